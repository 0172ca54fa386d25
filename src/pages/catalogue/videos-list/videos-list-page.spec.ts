/*
 * Mounts two pages that each play one video and checks what they draw and which calls they make to
 * the phone's screen. A fresh set-up before each test passes the `screen` array to the recorder
 * doubles, and the tests compare its words in order. Each page gets its data through the `params`
 * input before its first render. Full screen is entered and left by clicking the player's own
 * button, and leaving is played by calling `ionViewWillLeave` directly.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppConfig } from '../../../settings/app-config';
import { screenRecorder } from '../../../components/video-player/screen-recorder';
import { flushPromises, testDoubles } from '../../../testing/fakes';
import { AdVideoPage } from '../ad-video/ad-video-page';
import { VideosListPage } from './videos-list-page';

/** The two single-video pages, side by side: what they show and how they leave the phone. */
describe('single-video pages', () => {
  let screen: string[];

  function setUp(): void {
    const setup = testDoubles();
    // The array must be new before `screenRecorder` receives it: the tests read this same
    // reference, and words from an earlier test would break the exact lists.
    screen = [];
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({}), ...setup.providers, ...screenRecorder(screen)],
    });
    // Stubbed on the prototype, so that video elements created later are covered too. `play` gives
    // a resolved promise, as a browser does when playback starts.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  }

  // The input is set before the first `detectChanges`, since `VideosListPage` copies `params` once
  // in `ngOnInit`; a value set later would leave it with an empty entry.
  function create<T>(page: new () => T, params: object): ComponentFixture<T> {
    const fixture = TestBed.createComponent(page);
    fixture.componentRef.setInput('params', params);
    fixture.detectChanges();
    return fixture;
  }

  // Searches the whole document, not the fixture, so the button is found wherever the full-screen
  // element sits. It takes the first match, which suits pages with one player.
  function tapFull(fixture: ComponentFixture<unknown>): void {
    document.querySelector<HTMLButtonElement>('[data-testid="video-full"]')!.click();
    fixture.detectChanges();
  }

  beforeEach(setUp);
  afterEach(() => vi.restoreAllMocks());

  describe('VideosListPage', () => {
    const ENTRY = {
      url: '/files/p.jpg',
      img: '/files/p.jpg',
      link: 'http://x/v.mp4',
      resourceName: '使用演示',
    };

    it('plays its one entry by itself, loaded ahead and with its controls, above the title', () => {
      const fixture = create(VideosListPage, ENTRY);
      const element = fixture.nativeElement as HTMLElement;
      expect(element.querySelectorAll('video-player')).toHaveLength(1);
      const video = element.querySelector('video')!;
      expect([video.autoplay, video.getAttribute('preload')]).toEqual([true, 'auto']);
      expect(video.getAttribute('poster')).toBe(`${AppConfig.FILE_URL_PREFIX}/files/p.jpg`);
      expect(element.querySelector('[data-testid="video-seek"]')).not.toBeNull();
      expect(element.querySelector('[data-testid="videos-title"]')!.textContent!.trim()).toBe('使用演示');
      expect(element.querySelector('[data-testid="videos-close"] img')!.getAttribute('src')).toBe(
        'assets/img/close.png',
      );
      fixture.destroy();
    });

    it('puts the phone back when it is left, in full screen or not, asking it once', async () => {
      const fixture = create(VideosListPage, ENTRY);
      fixture.componentInstance.ionViewWillLeave();
      await flushPromises();
      // This page calls `restore` on leaving without looking at the mode, so the pair is recorded
      // although full screen was never on.
      expect(screen).toEqual(['show', 'unlock']);

      tapFull(fixture);
      await flushPromises();
      fixture.componentInstance.ionViewWillLeave();
      await flushPromises();
      // The second leave adds one "show" and "unlock" only: `restore` has switched the mode off
      // before the players' own exits run.
      expect(screen).toEqual(['show', 'unlock', 'lock', 'hide', 'show', 'unlock']);
      expect(document.body.querySelector(':scope > [data-full="on"]')).toBeNull();
      fixture.destroy();
    });
  });

  describe('AdVideoPage', () => {
    const SLIDE = {
      resourceType: '4',
      resourceName: '陈列视频',
      image: '/files/s.jpg',
      link: 'http://x/v.mp4',
      uedit:
        '<p>说明</p><img src="/files/a.jpg" onerror="window.__ran = 1"><script>window.__ran = 2</script>',
    };

    it('shows the title, the player and the description with "/files" paths unchanged and no active content', () => {
      const fixture = create(AdVideoPage, SLIDE);
      const element = fixture.nativeElement as HTMLElement;
      expect(element.querySelector('ion-title')!.textContent!.trim()).toBe('陈列视频');
      const video = element.querySelector('video')!;
      expect([video.autoplay, video.getAttribute('preload')]).toEqual([true, 'auto']);
      const description = element.querySelector('[data-testid="ad-video-description"]')!;
      // Unlike a poster, a picture inside the description gets no file prefix.
      expect(description.querySelector('img')!.getAttribute('src')).toBe('/files/a.jpg');
      expect(description.querySelector('[onerror]')).toBeNull();
      expect(description.querySelector('script')).toBeNull();
      fixture.destroy();
    });

    it('shows no description when it is empty', () => {
      const fixture = create(AdVideoPage, { ...SLIDE, uedit: '' });
      expect(
        (fixture.nativeElement as HTMLElement).querySelector('[data-testid="ad-video-description"]'),
      ).toBeNull();
      fixture.destroy();
    });

    it('puts the phone back when it is left in full screen, and asks nothing otherwise', async () => {
      const fixture = create(AdVideoPage, SLIDE);
      fixture.componentInstance.ionViewWillLeave();
      await flushPromises();
      expect(screen).toEqual([]);

      // Two taps go in and out again, giving one full round of four words. The third tap below
      // goes in once more and the leave ends it, so the list grows to eight.
      tapFull(fixture);
      tapFull(fixture);
      await flushPromises();
      expect(screen).toEqual(['lock', 'hide', 'show', 'unlock']);
      tapFull(fixture);
      fixture.componentInstance.ionViewWillLeave();
      await flushPromises();
      expect(screen).toEqual(['lock', 'hide', 'show', 'unlock', 'lock', 'hide', 'show', 'unlock']);
      fixture.destroy();
    });
  });
});
