import { InjectionToken } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The device's key-value storage; values are stored as JSON. */
export interface KeyValueStorage {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

export const KEY_VALUE_STORAGE = new InjectionToken<KeyValueStorage>('KeyValueStorage');

/** Capacitor Preferences: native storage on the phone, the browser's local storage elsewhere. */
export class PreferencesStorage implements KeyValueStorage {
  async get(key: string): Promise<unknown> {
    const { value } = await Preferences.get({ key });
    return value === null ? null : JSON.parse(value);
  }

  async set(key: string, value: unknown): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value ?? null) });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
