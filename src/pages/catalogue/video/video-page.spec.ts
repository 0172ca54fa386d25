/*
 * Runs the video page against Angular's HTTP testing backend, with doubles for storage, overlays
 * and the phone's screen. Entering the page starts a chain of ranks, types and videos in which
 * each request waits for the answer before it, so the helpers answer one at a time and let
 * promises settle in between. A test keeps one component and enters again by calling its entry
 * hook again, which shows what state survives from one entry to the next. When a test ends, no
 * request may be left unanswered.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppConfig } from '../../../settings/app-config';
import { screenRecorder } from '../../../components/video-player/screen-recorder';
import { UserInfo } from '../../../records/user-info';
import { flushPromises, testDoubles, TestDoubles } from '../../../testing/fakes';
import { LOCKED_TEXT, RANKS_PATH, VIDEO_TYPES_PATH, VIDEOS_PATH, VideoPage } from './video-page';
import { provideTestHttp } from '../../../testing/test-http';

const API = AppConfig.API_BASE;
const RANKS = [{ id: 'A' }, { id: 'B' }, { id: 'C' }];
const TYPES = [
  { id: 't1', name: '品牌故事' },
  { id: 't2', name: '陈列培训' },
  { id: 't3', name: '新品上市' },
];
/**
 * A rank's position in the list is its grade: A is 0, B is 1 and C is 2. This store therefore has
 * grade 1 and may watch the videos of A and B.
 */
const STORE_B: UserInfo = { id: 'u-1', code: 'fendian', rankId: 'B', shopId: 's-1' };

describe('VideoPage', () => {
  let fixture: ComponentFixture<VideoPage>;
  let page: VideoPage;
  let backend: HttpTestingController;
  let doubles: TestDoubles;
  let screen: string[];

  // The user goes into the running config and into the stored `curUser`, so both sources agree on
  // who is signed in. The clone keeps changes to the config's user out of the shared constant.
  function signIn(user: UserInfo): void {
    AppConfig.setCurrentUser(structuredClone(user));
    doubles.storage.values.set('curUser', JSON.stringify(user));
  }

  // Requests leave from promise callbacks, so those have to run first. `expectOne` fails on two
  // matches as well as on none, which also catches a request sent twice.
  async function request(path: string): Promise<TestRequest> {
    await flushPromises();
    return backend.expectOne(API + path);
  }

  // The second flush lets the page take in the answer and send its next request; only then is the
  // view redrawn.
  async function answer(path: string, rows: unknown[]): Promise<TestRequest> {
    const call = await request(path);
    call.flush(JSON.stringify({ success: true, rows }));
    await flushPromises();
    fixture.detectChanges();
    return call;
  }

  // The request itself succeeds and the envelope says `success: false`, so this is a refusal by
  // the back end, not a network error.
  async function refuse(path: string): Promise<void> {
    (await request(path)).flush(JSON.stringify({ success: false, message: '失败' }));
    await flushPromises();
    fixture.detectChanges();
  }

  /** One entry answered through to the videos of the chosen type. */
  async function enter(videos: unknown[], types: unknown[] = TYPES, ranks: unknown[] = RANKS): Promise<void> {
    page.ionViewWillEnter();
    await answer(RANKS_PATH, ranks);
    await answer(VIDEO_TYPES_PATH, types);
    // Without types no videos request goes out, and waiting for one would fail in `expectOne`.
    if (types.length > 0) await answer(VIDEOS_PATH, videos);
  }

  function shown(): { name: string; grade: string | null; date: string }[] {
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="video-block"]')].map(
      (block) => ({
        name: block.querySelector('[data-testid="video-name"]')!.textContent!.trim(),
        grade: block.getAttribute('data-grade'),
        date: block.querySelector('[data-testid="video-date"]')!.textContent!.trim(),
      }),
    );
  }

  function typeButtons(): HTMLButtonElement[] {
    return [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>(
        '[data-testid="video-type"]',
      ),
    ];
  }

  // Counts the loadings created but not yet dismissed, so 0 means that no spinner was left behind,
  // also after a refusal or an overtaken entry.
  function open(): number {
    return doubles.loadings.created.filter((loading) => !loading.dismissed).length;
  }

  beforeEach(() => {
    const setup = testDoubles();
    doubles = setup.doubles;
    screen = [];
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        ...provideTestHttp(),
        ...setup.providers,
        ...screenRecorder(screen),
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    // jsdom has no media playback.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    // The user is in place before the component is created, so the page does not meet an empty
    // config.
    signIn(STORE_B);
    fixture = TestBed.createComponent(VideoPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => {
    // Fails the test if the page sent a request that nobody answered, such as a videos request
    // without a type.
    backend.verify();
    fixture.destroy();
    // The config is not rebuilt with the test bed, so its user has to be cleared by hand.
    AppConfig.setCurrentUser(null);
    vi.restoreAllMocks();
  });

  it('reads ranks, types and the first type’s videos in turn, each body carrying the creator', async () => {
    page.ionViewWillEnter();
    const ranks = await answer(RANKS_PATH, RANKS);
    expect(ranks.request.method).toBe('POST');
    expect(JSON.parse(ranks.request.body as string)).toEqual({ creator: 'fendian' });
    const types = await answer(VIDEO_TYPES_PATH, TYPES);
    expect(JSON.parse(types.request.body as string)).toEqual({ creator: 'fendian' });
    const videos = await answer(VIDEOS_PATH, []);
    expect(JSON.parse(videos.request.body as string)).toEqual({
      properties: { typeId: 't1' },
      creator: 'fendian',
    });
    expect(
      typeButtons().map((button) => [button.textContent!.trim(), button.classList.contains('selected')]),
    ).toEqual([
      ['品牌故事', true],
      ['陈列培训', false],
      ['新品上市', false],
    ]);
    // Three requests make just two loadings, and both are gone once the videos are in.
    expect(doubles.loadings.created.map((loading) => loading.options)).toEqual([
      { spinner: 'lines' },
      { spinner: 'lines' },
    ]);
    expect(open()).toBe(0);
  });

  it('opens the videos of the ranks up to the store’s own, each judged by its own rank', async () => {
    await enter([
      { name: 'a', gradeId: 'A', updateTime: '2024-05-18 10:30:00' },
      { name: 'c', gradeId: 'C' },
      { name: 'b', gradeId: 'B', updateTime: '2024-06-02' },
      // An unlisted rank after a listed one: grade 100, whatever came before.
      { name: 'z', gradeId: 'Z', updateTime: 20240601123000 },
    ]);
    // Against the store's grade 1, a (0) and b (1) open, while c (2) and z (100) stay locked. The
    // date is the first ten characters of the time: the day for a text, 2024060112 for the number
    // 20240601123000, and nothing when the time is missing.
    expect(shown()).toEqual([
      { name: 'a', grade: 'open', date: '2024-05-18' },
      { name: 'c', grade: 'locked', date: '' },
      { name: 'b', grade: 'open', date: '2024-06-02' },
      { name: 'z', grade: 'locked', date: '2024060112' },
    ]);
  });

  it('gives a store whose rank is not listed grade 0 on the first entry, and keeps a known grade later', async () => {
    signIn({ ...STORE_B, rankId: 'gone' });
    const videos = [
      { name: 'a', gradeId: 'A' },
      { name: 'b', gradeId: 'B' },
    ];
    // The rank is not found and no grade is known yet, so grade 0 holds: A opens and B stays
    // locked.
    await enter(videos);
    expect(shown().map((row) => row.grade)).toEqual(['open', 'locked']);

    signIn(STORE_B);
    // Now rank B is found at position 1, which raises the store's grade and opens the second
    // video.
    await enter(videos);
    expect(shown().map((row) => row.grade)).toEqual(['open', 'open']);
    // The rank disappears from the list: the grade stays what it was.
    signIn({ ...STORE_B, rankId: 'gone' });
    // The failed lookup leaves grade 1 in place instead of falling back to 0, so B stays open.
    await enter(videos);
    expect(shown().map((row) => row.grade)).toEqual(['open', 'open']);
  });

  it('goes back to the first type when the chosen one is beyond the new type list', async () => {
    await enter([]);
    typeButtons()[2].click();
    await answer(VIDEOS_PATH, [{ name: 'n', gradeId: 'A' }]);
    expect(typeButtons()[2].classList.contains('selected')).toBe(true);

    page.ionViewWillEnter();
    await answer(RANKS_PATH, RANKS);
    // The chosen position, 2, survives from the first entry, but this list ends at position 1. The
    // choice falls back to 0, and the videos request must then carry t1.
    await answer(VIDEO_TYPES_PATH, TYPES.slice(0, 2));
    const call = await answer(VIDEOS_PATH, []);
    expect(JSON.parse(call.request.body as string).properties).toEqual({ typeId: 't1' });
    expect(typeButtons()[0].classList.contains('selected')).toBe(true);
  });

  it('sends no video request when there are no types', async () => {
    // The check after each test is what would catch a videos request sent here, since nothing
    // answers one.
    await enter([], []);
    expect(typeButtons()).toHaveLength(0);
    expect(shown()).toEqual([]);
    expect(fixture.nativeElement.querySelector('[data-testid="video-empty"]')).not.toBeNull();
  });

  it('keeps what it showed when the ranks fail, and shows an empty list when the videos fail', async () => {
    await enter([{ name: 'a', gradeId: 'A' }]);
    page.ionViewWillEnter();
    // The refusal ends the chain before the types are asked for, so the rows and type buttons of
    // the entry before remain.
    await refuse(RANKS_PATH);
    expect(open()).toBe(0);
    expect(shown().map((row) => row.name)).toEqual(['a']);
    expect(typeButtons()).toHaveLength(3);

    typeButtons()[1].click();
    // Here the list is emptied: the old rows belong to the first type and would otherwise stand
    // under the newly chosen one.
    await refuse(VIDEOS_PATH);
    expect(open()).toBe(0);
    expect(shown()).toEqual([]);
    // One alert for the refused ranks and one for the refused videos.
    expect(doubles.alerts.created).toHaveLength(2);
  });

  it('applies only the latest entry’s answers', async () => {
    page.ionViewWillEnter();
    await flushPromises();
    page.ionViewWillEnter();
    await flushPromises();
    // Both entries have a ranks request waiting, which `expectOne` would reject; `match` hands
    // over the two in the order they were sent.
    const [first, second] = backend.match(API + RANKS_PATH);
    second.flush(JSON.stringify({ success: true, rows: RANKS }));
    await answer(VIDEO_TYPES_PATH, TYPES);
    await answer(VIDEOS_PATH, [{ name: 'new', gradeId: 'A' }]);
    // The overtaken entry is answered last, with no ranks. If it were applied, it would go on to
    // ask for types, and that request would fail the check after the test.
    first.flush(JSON.stringify({ success: true, rows: [] }));
    await flushPromises();
    fixture.detectChanges();
    expect(shown().map((row) => row.name)).toEqual(['new']);
    // The overtaken entry must close its loading too, although its answer is not used.
    expect(open()).toBe(0);
  });

  it('shows the controls from the first tap on, and makes the players anew on the next entry', async () => {
    const play = vi.mocked(HTMLMediaElement.prototype.play);
    await enter([{ name: 'a', gradeId: 'A', img: '/files/videos/a.jpg', link: 'http://x/a.mp4' }]);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('video')!.getAttribute('poster')).toBe(
      `${AppConfig.FILE_URL_PREFIX}/files/videos/a.jpg`,
    );
    expect(element.querySelector('source')!.getAttribute('src')).toBe('http://x/a.mp4');
    expect(element.querySelector('[data-testid="video-seek"]')).toBeNull();

    element.querySelector<HTMLButtonElement>('[data-testid="video-overlay"]')!.click();
    fixture.detectChanges();
    expect(play).toHaveBeenCalledTimes(1);
    expect(element.querySelector('[data-testid="video-seek"]')).not.toBeNull();
    expect(element.querySelector('[data-testid="video-play"]')).not.toBeNull();
    // Keeps the element itself, to be compared by identity after the next entry.
    const before = element.querySelector('video');

    await enter([{ name: 'a', gradeId: 'A', img: '/files/videos/a.jpg', link: 'http://x/a.mp4' }]);
    expect(element.querySelector('[data-testid="video-seek"]')).toBeNull();
    // The data is the same in both entries, so only the new `key` of each rebuilt row makes
    // Angular replace the element. The controls are hidden again for the same reason: the row is a
    // fresh copy.
    expect(element.querySelector('video')).not.toBe(before);
  });

  it('shows the locked toast on every tap', async () => {
    await enter([{ name: 'c', gradeId: 'C' }]);
    const locked = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
      '[data-testid="video-locked"]',
    )!;
    expect(locked.querySelector('img')!.getAttribute('src')).toBe('assets/img/video.jpg');
    locked.click();
    locked.click();
    await flushPromises();
    // Two taps give two toasts; a toast already on show does not hold back the next.
    expect(doubles.toasts.created.map((toast) => toast.options)).toEqual([
      { message: LOCKED_TEXT, duration: 2000, position: 'middle', cssClass: 'custom-toast' },
      { message: LOCKED_TEXT, duration: 2000, position: 'middle', cssClass: 'custom-toast' },
    ]);
    expect(doubles.toasts.created.every((toast) => toast.presented)).toBe(true);
  });

  it('follows the player’s full screen and puts the phone back when the tab is left in it', async () => {
    await enter([{ name: 'a', gradeId: 'A', link: 'http://x/a.mp4' }]);
    const element = fixture.nativeElement as HTMLElement;
    element.querySelector<HTMLButtonElement>('[data-testid="video-overlay"]')!.click();
    fixture.detectChanges();
    element.querySelector<HTMLButtonElement>('[data-testid="video-full"]')!.click();
    await flushPromises();
    // The recorder notes the calls to the phone in order, so the list checks the sequence as well
    // as the calls.
    expect(screen).toEqual(['lock', 'hide']);
    // In full screen the player is a direct child of the body, outside the page's own element.
    expect(document.body.querySelector(':scope > [data-full="on"]')).not.toBeNull();

    page.ionViewWillLeave();
    await flushPromises();
    // Leaving undoes the two steps in reverse order, and the checks below find the player back
    // inside the page.
    expect(screen).toEqual(['lock', 'hide', 'show', 'unlock']);
    expect(document.body.querySelector(':scope > [data-full="on"]')).toBeNull();
    expect(element.querySelector('[data-testid="video-player"]')).not.toBeNull();

    // Left outside full screen: the phone is not asked anything.
    page.ionViewWillLeave();
    await flushPromises();
    // Still the four calls from before: leaving a second time adds none.
    expect(screen).toHaveLength(4);
  });

  it('asks the back end nothing for a guest, whom the tab frame sends to the sign-in screen', async () => {
    signIn({ id: 'visitor', code: 'xxx', name: '游客' });
    page.ionViewWillEnter();
    await flushPromises();
    // The guest's entry ends before the first step, so there is neither a ranks request nor a
    // loading.
    backend.expectNone(API + RANKS_PATH);
    expect(doubles.loadings.created).toHaveLength(0);
  });
});
