import { inject, Injectable } from '@angular/core';
import { AppConfig } from '../../settings/app-config';
import { SECURE_STORAGE } from '../../platform/secure-storage';
import { UserInfo, withoutPassword } from '../../records/user-info';
import { HttpService } from '../../services/http.service';
import { UserStorageService } from '../../services/user-storage.service';
import { WebsocketProvider } from '../../services/websocket.provider';

/** The secure-storage entry holding the signed-in account's password for the silent sign-ins. */
export const CUR_PASSWORD = 'curPassword';
export const LOGIN_PATH = '/api/crm/userService/userLogin';

/** Raised by a silent sign-in when no password is held: nothing was sent. */
export class NoCredentialError extends Error {
  constructor() {
    super('no stored credential');
  }
}

/**
 * The signed-in state: the current user, the stored user "curUser" and the password in secure
 * storage, always changed together. The password never reaches "curUser", the current user or a log.
 */
@Injectable({ providedIn: 'root' })
export class AccountSession {
  private readonly http = inject(HttpService);
  private readonly userStorage = inject(UserStorageService);
  private readonly secure = inject(SECURE_STORAGE);
  private readonly socket = inject(WebsocketProvider);

  /** The sign-in request; resolves with the account record of the answer. */
  async signIn(code: string | undefined, password: string | undefined): Promise<UserInfo> {
    const answer = await this.http.login<UserInfo>(LOGIN_PATH, { code, password });
    return answer.value ?? {};
  }

  /**
   * Makes the account, less its password, the current and the stored user; a given password
   * replaces `curPassword`. Storage failures are not the user's to handle: the held user still counts.
   */
  keep(account: UserInfo, password?: string): UserInfo {
    const user = withoutPassword(account);
    AppConfig.setCurrentUser(user);
    this.userStorage.write(user).catch(() => undefined);
    if (password !== undefined) this.keepPassword(password);
    return user;
  }

  /** Replaces the password the silent sign-ins use (the back end has accepted it). */
  keepPassword(password: string): void {
    this.secure.set(CUR_PASSWORD, password).catch(() => undefined);
  }

  /** Signs the stored account in again with the held password and keeps the fresh record. */
  async silentSignIn(code: string | undefined): Promise<UserInfo> {
    const password = await this.secure.get(CUR_PASSWORD).catch(() => null);
    if (password === null) throw new NoCredentialError();
    return this.keep(await this.signIn(code, password));
  }

  /** What the sign-in screen does on arrival: nothing stored, no password held. */
  async forget(): Promise<void> {
    await this.http.logout();
    await this.secure.remove(CUR_PASSWORD).catch(() => undefined);
  }

  /** Sign-out: no current user or shop, the empty record stored, no password held, the socket closed. */
  async signOut(): Promise<void> {
    this.socket.disconnect();
    AppConfig.setCurrentUser(null);
    AppConfig.setCurrentShop(null);
    await this.userStorage.write({}).catch(() => undefined);
    await this.secure.remove(CUR_PASSWORD).catch(() => undefined);
  }
}
