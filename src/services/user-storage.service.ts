import { inject, Injectable } from '@angular/core';
import { KEY_VALUE_STORAGE, KeyValueStorage } from '../platform/key-value-storage';
import { UserInfo, withoutPassword } from '../records/user-info';

const CUR_USER = 'curUser';

/** The record stored in `storage`, or null when nothing is stored. Rejects when storage fails. */
export async function storedUser(storage: KeyValueStorage): Promise<UserInfo | null> {
  const value = await storage.get(CUR_USER);
  return value && typeof value === 'object' ? (value as UserInfo) : null;
}

/**
 * The stored user ("curUser"). Operations run one after another in the order they were issued, so a
 * read always sees the latest write started before it; no writer can store a password.
 */
@Injectable({ providedIn: 'root' })
export class UserStorageService {
  private readonly storage = inject(KEY_VALUE_STORAGE);
  private queue: Promise<unknown> = Promise.resolve();

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation, operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  /** The stored record, or null when nothing is stored. Rejects when storage fails. */
  read(): Promise<UserInfo | null> {
    return this.enqueue(() => storedUser(this.storage));
  }

  /** Stores the record without its password; null stores nothing, `{}` the signed-out record. */
  write(user: UserInfo | null): Promise<void> {
    const stored = user === null ? null : withoutPassword(user);
    return this.enqueue(() => this.storage.set(CUR_USER, stored));
  }
}
