/*
 * Checks that the browser page shows its title and passes the address, window target and options
 * to a fake in-app browser exactly once, or leaves the browser alone when it has no parameter.
 */
import { TestBed } from '@angular/core/testing';
import { IN_APP_BROWSER } from '../../../platform/in-app-browser';
import { BrowserParams } from '../../../records/nav-params';
import { flushPromises, testDoubles } from '../../../testing/fakes';
import { BrowserPage } from './browser-page';

describe('BrowserPage', () => {
  const open = vi.fn(async () => undefined);

  async function create(params?: BrowserParams) {
    // The mock is shared by all tests here, so an earlier case's calls would otherwise count in
    // the next one's.
    open.mockClear();
    TestBed.configureTestingModule({
      providers: [
        ...testDoubles().providers,
        { provide: IN_APP_BROWSER, useValue: { open, openThemed: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(BrowserPage);
    fixture.componentRef.setInput('params', params);
    fixture.detectChanges();
    await flushPromises();
    await fixture.whenStable();
    return (fixture.nativeElement as HTMLElement)
      .querySelector('[data-testid=browser-title]')
      ?.textContent?.trim();
  }

  // Spelled out in full, so a changed value in the options the page copies fails the test.
  const OPTIONS = {
    zoom: 'no',
    location: 'yes',
    toolbar: 'yes',
    clearcache: 'yes',
    clearsessioncache: 'yes',
    disallowoverscroll: 'yes',
    enableViewportScale: 'yes',
  };

  it.each([
    ['no target opens in the app', undefined, '_blank'],
    ['"_system" hands it to the phone\'s browser', '_system', '_system'],
  ])('shows the title and opens the address once: %s', async (_case, target, opened) => {
    const title = await create({
      browser: { title: '新版本下载', url: 'https://example.com/app.apk', target },
    });
    expect(title).toBe('新版本下载');
    // Comparing the whole call list proves there was a single call; a missing target must arrive
    // as "_blank".
    expect(open.mock.calls).toEqual([['https://example.com/app.apk', opened, OPTIONS]]);
  });

  it('shows "加载中" and opens nothing without a parameter', async () => {
    expect(await create()).toBe('加载中');
    expect(open).not.toHaveBeenCalled();
  });
});
