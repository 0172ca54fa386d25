/*
 * Runs the article page against a fake HTTP back end and checks three stages: the request it
 * sends, what it shows, and what closing it does. Nearly every test goes through one helper that
 * creates the page, hands it its parameters and waits until the request is out; the test then
 * answers that request. The signed-in user is global state read while the page is being
 * constructed, so a test sets it before creating the page and the teardown clears it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../../settings/app-config';
import { LOGIN_PAGE } from '../../../app/root-pages';
import { IN_APP_BROWSER } from '../../../platform/in-app-browser';
import { newGuestUser } from '../../../records/guest-user';
import { ArticleParams } from '../../../records/nav-params';
import { NavService } from '../../../services/nav.service';
import { PageNav } from '../../../services/page-nav';
import { flushPromises, testDoubles, TestDoubles } from '../../../testing/fakes';
import { ArticleDetailPage } from './article-detail-page';
import { provideTestHttp } from '../../../testing/test-http';

/**
 * The tests append the id and a closing "?", because a string given to expectOne has to equal the
 * whole request URL.
 */
const ARTICLE = `${AppConfig.API_BASE}/api/sym/articleService/findInfoById/`;

describe('ArticleDetailPage', () => {
  let doubles: TestDoubles;
  let http: HttpTestingController;

  beforeEach(() => {
    const setup = testDoubles();
    doubles = setup.doubles;
    TestBed.configureTestingModule({
      providers: [
        ...setup.providers,
        ...provideTestHttp(),
        { provide: IN_APP_BROWSER, useValue: { open: vi.fn(), openThemed: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // The user and a spy on a prototype both outlive the test bed, so without this they would leak
  // into the next test.
  afterEach(() => {
    AppConfig.setCurrentUser(null);
    vi.restoreAllMocks();
  });

  // The input is set before the first change detection because ngOnInit reads it just once. The
  // load waits for the platform's ready promise, so the request exists only after the promises are
  // flushed.
  async function open(params?: ArticleParams) {
    const fixture = TestBed.createComponent(ArticleDetailPage);
    fixture.componentRef.setInput('params', params);
    fixture.detectChanges();
    await flushPromises();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  // The last four cases all end at article 1 through `params?.id || 1`: a missing id is undefined,
  // and both 0 and '' are falsy.
  it.each([
    ['an id', { id: 'a-spring' }, 'a-spring'],
    ['a slug', { id: 'service-terms', title: '服务条款' }, 'service-terms'],
    ['no parameters', undefined, '1'],
    ['no id', { title: '标题' }, '1'],
    ['id 0', { id: 0 }, '1'],
    ['an empty id', { id: '' }, '1'],
  ])('asks once for the article of %s', async (_case, params, id) => {
    await open(params);
    const request = http.expectOne(`${ARTICLE}${id}?`);
    expect(request.request.method).toBe('GET');
    // expectOne has already taken the matched request, so this fails on a second one to any
    // address.
    http.verify();
  });

  it('shows the title and the content with its file paths prefixed and no active content', async () => {
    const { fixture, element } = await open({ id: 'a-spring', title: '备货指南' });
    http.expectOne(`${ARTICLE}a-spring?`).flush(
      JSON.stringify({
        success: true,
        value: {
          content:
            '<p>文</p><img src="/files/a.jpg"><img src="/files/b.jpg" onerror="window.ran=1"><script>window.ran=2</script>',
        },
      }),
    );
    await flushPromises();
    await fixture.whenStable();
    expect(element.querySelector('[data-testid=article-title]')?.textContent?.trim()).toBe('备货指南');
    const sources = Array.from(element.querySelectorAll('img')).map((img) => img.getAttribute('src'));
    expect(sources).toEqual([
      `${AppConfig.FILE_URL_PREFIX}/files/a.jpg`,
      `${AppConfig.FILE_URL_PREFIX}/files/b.jpg`,
    ]);
    // The selector list matches a script element or any element with an onerror attribute, so null
    // rules out both.
    expect(element.querySelector('script, [onerror]')).toBeNull();
  });

  it('keeps its title, an empty body and "关闭" when the request fails', async () => {
    const { fixture, element } = await open({ id: 9, title: '公告' });
    // This is an HTTP 200 answer; the failure lies only in its body.
    http.expectOne(`${ARTICLE}9?`).flush(JSON.stringify({ success: false, message: '文章不存在' }));
    await flushPromises();
    await fixture.whenStable();
    expect(doubles.alerts.last()?.options['message']).toBe('文章不存在');
    expect(element.querySelector('[data-testid=article-title]')?.textContent?.trim()).toBe('公告');
    expect(element.querySelector('[data-testid=article-content]')?.textContent?.trim()).toBe('');
    expect(element.querySelector('[data-testid=article-close]')?.textContent?.trim()).toBe('关闭');
  });

  it.each([
    ['a guest', newGuestUser(), true],
    ['a store user', { id: 'u-1', code: 'c-1' }, false],
  ])(
    '"关闭" removes the page; for %s the sign-in screen becomes the root: %s',
    async (_case, user, toLogin) => {
      AppConfig.setCurrentUser(user);
      // The page keeps its nav private, so the spy sits on the prototype that its instance shares.
      const removed = vi.spyOn(PageNav.prototype, 'removeSelf').mockResolvedValue();
      const setRoot = vi.spyOn(TestBed.inject(NavService), 'setRoot').mockResolvedValue();
      const { fixture } = await open({ id: 1 });
      // The user who counts is the one at creation.
      AppConfig.setCurrentUser(toLogin ? { id: 'u-2' } : newGuestUser());
      await fixture.componentInstance.close();
      expect(removed).toHaveBeenCalledOnce();
      expect(setRoot.mock.calls.map(([page]) => page)).toEqual(toLogin ? [LOGIN_PAGE] : []);
    },
  );
});
