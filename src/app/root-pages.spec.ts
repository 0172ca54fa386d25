/*
 * Checks which screen's code `prefetchFirstScreen` asks for, given the record in the browser's
 * storage. Both `lazy` loaders are replaced, so no page code is loaded and their call counts show
 * the choice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BROWSER_STORAGE_PREFIX } from '../platform/key-value-storage';
import { GUEST_ID } from '../records/user-info';
import { LOGIN_PAGE, prefetchFirstScreen } from './root-pages';
import { TABS_PAGE } from './tabs-root-page';

describe('prefetchFirstScreen', () => {
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it.each([
    ['a store user', JSON.stringify({ id: 'u-hq', code: 'zongdian' }), 'tabs'],
    ['the guest', JSON.stringify({ id: GUEST_ID }), 'login'],
    ['the signed-out record', JSON.stringify({}), 'login'],
    ['nothing', null, 'login'],
    ['an unreadable record', '{not json', 'login'],
  ])('with %s stored, fetches the code of the %s screen alone', async (_case, stored, expected) => {
    if (stored !== null) localStorage.setItem(BROWSER_STORAGE_PREFIX + 'curUser', stored);
    const never = () => new Promise<never>(() => undefined);
    const tabs = vi.spyOn(TABS_PAGE, 'lazy').mockImplementation(never);
    const login = vi.spyOn(LOGIN_PAGE, 'lazy').mockImplementation(never);
    prefetchFirstScreen();
    // The choice follows an asynchronous storage read, so this polls. A total of one call, with
    // the next line, proves that the other screen was not fetched.
    await vi.waitFor(() => expect(tabs.mock.calls.length + login.mock.calls.length).toBe(1));
    expect(expected === 'tabs' ? tabs : login).toHaveBeenCalledTimes(1);
  });
});
