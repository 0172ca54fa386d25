import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { AppConfig } from '../settings/app-config';
import { ApiAnswer, ApiFailure } from '../records/api-answer';
import { BaseInfo } from '../records/base-info';
import { UserInfo } from '../records/user-info';
import { HTTP_TRANSPORT, TransportFailure } from './http-transport';
import { LazyAlertController } from './overlays';
import { QueryParams, toQueryString } from './query-string';
import { UserStorageService } from './user-storage.service';

/** A request that gets no answer in this time counts as no response at all. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const FALLBACK_MESSAGE = '系统升级中，请稍后再试';

const TRANSPORT_TEXTS: Record<number, string> = {
  0: '网络错误，请检查网络设置',
  400: '请求无效',
  404: '请求资源不存在',
  500: FALLBACK_MESSAGE,
};
const OTHER_FAILURE = '系统错误';

/** The alert text of a transport failure with the given status (0: no response). */
export function transportFailureText(status: number): string {
  return TRANSPORT_TEXTS[status] ?? OTHER_FAILURE;
}

type Body = BaseInfo | unknown[];

type HeaderSet = Readonly<Record<string, string>>;

/** The headers of every API request: a JSON body, wrapped answers. */
const API_HEADERS: HeaderSet = { 'Content-Type': 'application/json', 'content-wrapper': 'json' };
/** The sign-in's own spelling of the same headers. */
const LOGIN_HEADERS: HeaderSet = { 'content-type': 'application/json', 'content-wrapper': 'json' };

/** How a change request's failures reach its caller. */
export interface RequestOptions {
  /**
   * The caller finds out itself whether the change went through when its answer is lost (no
   * response, the time-out, or a gateway's 502, 503 or 504, which may come after the back end did
   * the work): the client then shows no alert and rejects with a `LostAnswer`. Every other failure
   * is handled as always.
   */
  readonly checksLostAnswer?: boolean;
}

/** For changes that create or pay something: a lost answer is the caller's to check. */
export const CHECKS_LOST_ANSWER: RequestOptions = { checksLostAnswer: true };

/** A failure after which the back end may or may not have done the work. */
export interface LostAnswer extends ApiFailure {
  lost: true;
  /** The HTTP status, 0 for none at all. */
  status: number;
}

const LOST_STATUSES = new Set([0, 502, 503, 504]);

export function isLostAnswer(reason: unknown): reason is LostAnswer {
  return typeof reason === 'object' && reason !== null && (reason as Partial<LostAnswer>).lost === true;
}

/**
 * The only client of the back end's JSON API. Resolves only answers whose `success` is true; every
 * failure shows one "系统提示" alert and rejects with the answer or an `ApiFailure`.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly transport = inject(HTTP_TRANSPORT);
  private readonly alerts = inject(LazyAlertController);
  private readonly platform = inject(Platform);
  private readonly userStorage = inject(UserStorageService);
  private readonly server = AppConfig.API_BASE;

  get<V = unknown, R = unknown>(path: string, params: QueryParams = {}): Promise<ApiAnswer<V, R>> {
    return this.send('GET', path, undefined, params);
  }

  post<V = unknown, R = unknown>(
    path: string,
    body: Body = {},
    options: RequestOptions = {},
  ): Promise<ApiAnswer<V, R>> {
    return this.send('POST', path, body, undefined, options);
  }

  put<V = unknown, R = unknown>(
    path: string,
    body: Body = {},
    options: RequestOptions = {},
  ): Promise<ApiAnswer<V, R>> {
    return this.send('PUT', path, body, undefined, options);
  }

  /** Sign-in: sent at once, the body as given, no stored-user read and no `creator`. */
  login<V = unknown>(path: string, body: BaseInfo = {}): Promise<ApiAnswer<V>> {
    return this.exchange<V, unknown>('POST', this.server + path, LOGIN_HEADERS, JSON.stringify(body));
  }

  /** Stores nothing (null) under "curUser"; false when storage fails. Never rejects. */
  async logout(): Promise<boolean> {
    try {
      await this.userStorage.write(null);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Reads "curUser" once the platform is ready and makes it the current user (nothing included).
   * Yields the stored record, or an empty record; a failed read leaves the current user as it was.
   */
  async getCurUser(): Promise<UserInfo> {
    await this.platform.ready();
    try {
      const stored = await this.userStorage.read();
      AppConfig.setCurrentUser(stored);
      return stored ?? {};
    } catch {
      return {};
    }
  }

  /**
   * Shows the failure alert: title "系统提示", the text (or the fallback when empty), one "确定".
   * The back end's text is shown as it stands: overlay texts are never read as markup.
   */
  async showErrorMsg(text?: string | null): Promise<void> {
    const message = text ? String(text) : FALLBACK_MESSAGE;
    const alert = await this.alerts.create({ header: '系统提示', message, buttons: ['确定'] });
    await alert.present();
  }

  private async send<V, R>(
    method: 'GET' | 'POST' | 'PUT',
    path: string,
    body?: Body,
    params?: QueryParams,
    options: RequestOptions = {},
  ) {
    const user = await this.getCurUser();
    let address = this.server + path;
    if (method === 'GET') {
      address += toQueryString(address, params);
      return this.exchange<V, R>(method, address, API_HEADERS);
    }
    if (body && !Array.isArray(body)) (body as BaseInfo)['creator'] = user.code;
    return this.exchange<V, R>(method, address, API_HEADERS, JSON.stringify(body ?? {}), options);
  }

  private async exchange<V, R>(
    method: 'GET' | 'POST' | 'PUT',
    address: string,
    headers: HeaderSet,
    body?: string,
    options: RequestOptions = {},
  ): Promise<ApiAnswer<V, R>> {
    let text: string;
    try {
      text = await this.transport.text({
        method,
        url: address,
        headers,
        body,
        timeoutMs: REQUEST_TIMEOUT_MS,
      });
    } catch (error) {
      const status = error instanceof TransportFailure ? error.status : 0;
      if (options.checksLostAnswer && LOST_STATUSES.has(status)) {
        const lost: LostAnswer = { success: false, msg: transportFailureText(status), lost: true, status };
        throw lost;
      }
      throw await this.handleError(status);
    }
    let answer: ApiAnswer<V, R> | null;
    try {
      answer = JSON.parse(text) as ApiAnswer<V, R> | null;
    } catch {
      answer = null;
    }
    if (answer === null || typeof answer !== 'object') throw await this.handleError(-1);
    if (answer.success === true) return answer;
    await this.showErrorMsg(answer.message);
    throw answer;
  }

  /** Turns a transport failure into its text, shows it and returns the `ApiFailure`. */
  private async handleError(status: number): Promise<ApiFailure> {
    const msg = transportFailureText(status);
    if (status === 404) console.error('请求资源不存在，请检查路径是否正确');
    await this.showErrorMsg(msg);
    return { success: false, msg };
  }
}
