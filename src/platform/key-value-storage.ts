import { InjectionToken } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The device's key-value storage; values are stored as JSON. */
export interface KeyValueStorage {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

export const KEY_VALUE_STORAGE = new InjectionToken<KeyValueStorage>('KeyValueStorage');

/** The plug-in's native storage on the phone. */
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

/** The prefix under which the plug-in keeps values in a browser's local storage; kept the same here. */
export const BROWSER_STORAGE_PREFIX = 'CapacitorStorage.';

/**
 * The browser's local storage, read directly: the plug-in would first fetch its own browser part,
 * one more step before the first screen can be chosen.
 */
export class BrowserStorage implements KeyValueStorage {
  constructor(private readonly store: Storage = window.localStorage) {}

  async get(key: string): Promise<unknown> {
    const value = this.store.getItem(BROWSER_STORAGE_PREFIX + key);
    return value === null ? null : JSON.parse(value);
  }

  async set(key: string, value: unknown): Promise<void> {
    this.store.setItem(BROWSER_STORAGE_PREFIX + key, JSON.stringify(value ?? null));
  }

  async remove(key: string): Promise<void> {
    this.store.removeItem(BROWSER_STORAGE_PREFIX + key);
  }
}
