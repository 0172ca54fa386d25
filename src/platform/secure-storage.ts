import { InjectionToken } from '@angular/core';
import { SecureStorage as NativeSecureStorage } from '@aparajita/capacitor-secure-storage';
import { tracePlatform } from './platform-trace';

/** Storage for secrets (the silent sign-in's password); never the plain key-value store. */
export interface SecureStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const SECURE_STORAGE = new InjectionToken<SecureStorage>('SecureStorage');

/** The phone's keychain / keystore. */
export class NativeSecureStore implements SecureStorage {
  async get(key: string): Promise<string | null> {
    const value = await NativeSecureStorage.get(key, false, false);
    return typeof value === 'string' ? value : null;
  }

  async set(key: string, value: string): Promise<void> {
    await NativeSecureStorage.set(key, value, false, false);
  }

  async remove(key: string): Promise<void> {
    await NativeSecureStorage.remove(key, false);
  }
}

/**
 * In a browser there is no keychain: secrets live in memory for this page load only, never in web
 * storage, so a reload forgets them (the app then asks for the password again).
 */
export class MemorySecureStore implements SecureStorage {
  private readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    // Which entry changed, never its value.
    tracePlatform('secure.set', key);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    tracePlatform('secure.remove', key);
  }
}
