/*
 * Exercises the browser storage against the global localStorage, going through the class on one
 * side and the raw store on the other, so that both the prefixed key and the JSON text are pinned.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserStorage } from './key-value-storage';

describe('BrowserStorage', () => {
  // The tests share one localStorage; a leftover curUser would break the null read below.
  afterEach(() => localStorage.clear());

  it('keeps values as JSON under the keys the plug-in uses in a browser', async () => {
    const storage = new BrowserStorage();
    await storage.set('curUser', { id: 'u-1', shopId: 's-1' });
    expect(localStorage.getItem('CapacitorStorage.curUser')).toBe('{"id":"u-1","shopId":"s-1"}');
    localStorage.setItem('CapacitorStorage.stored', '{"code":"zongdian"}');
    expect(await storage.get('stored')).toEqual({ code: 'zongdian' });
  });

  it('reads nothing stored as null and forgets a removed key', async () => {
    const storage = new BrowserStorage();
    expect(await storage.get('curUser')).toBeNull();
    await storage.set('curUser', {});
    await storage.remove('curUser');
    expect(localStorage.getItem('CapacitorStorage.curUser')).toBeNull();
  });

  // JSON.parse throws inside the async get, so the caller meets a rejected promise.
  it('rejects a value that is not JSON, as the stored user reader expects', async () => {
    localStorage.setItem('CapacitorStorage.curUser', '{broken');
    await expect(new BrowserStorage().get('curUser')).rejects.toThrow();
  });
});
