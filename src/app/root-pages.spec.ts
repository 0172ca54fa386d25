import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BROWSER_STORAGE_PREFIX } from '../platform/key-value-storage';
import { GUEST_ID } from '../records/user-info';
import { LOGIN_LOGO } from '../pages/account/login/login-logo';
import { LOGIN_PAGE, prefetchFirstScreen, TABS_PAGE } from './root-pages';

describe('prefetchFirstScreen', () => {
  let pictures: string[];

  beforeEach(() => {
    pictures = [];
    vi.stubGlobal(
      'Image',
      class {
        fetchPriority = '';
        addEventListener(): void {
          // Never loads here.
        }
        set src(address: string) {
          pictures.push(address);
        }
      },
    );
  });

  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it.each([
    ['a store user', JSON.stringify({ id: 'u-hq', code: 'zongdian' }), 'tabs'],
    ['the guest', JSON.stringify({ id: GUEST_ID }), 'login'],
    ['the signed-out record', JSON.stringify({}), 'login'],
    ['nothing', null, 'login'],
    ['an unreadable record', '{not json', 'login'],
  ])(
    'with %s stored, fetches the code of the %s screen alone (and the sign-in logo)',
    async (_case, stored, expected) => {
      if (stored !== null) localStorage.setItem(BROWSER_STORAGE_PREFIX + 'curUser', stored);
      const never = () => new Promise<never>(() => undefined);
      const tabs = vi.spyOn(TABS_PAGE, 'lazy').mockImplementation(never);
      const login = vi.spyOn(LOGIN_PAGE, 'lazy').mockImplementation(never);
      prefetchFirstScreen();
      await vi.waitFor(() => expect(tabs.mock.calls.length + login.mock.calls.length).toBe(1));
      expect(expected === 'tabs' ? tabs : login).toHaveBeenCalledTimes(1);
      expect(pictures).toEqual(expected === 'tabs' ? [] : [LOGIN_LOGO]);
    },
  );
});
