/*
 * Drives the video player through a small host component and checks what it draws, what it sets on
 * the media element and what it reports. A test changes the state object behind the element's
 * getters, then fires the matching media event, on which the player copies that state into its
 * signals. The host collects the outputs in lists and counters. Full screen moves the player out
 * of the host onto the body, so lookups by test id cover the whole document.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { testDoubles, TestDoubles } from '../../testing/fakes';
import { VideoPlayerApi, VideoPlayerComponent } from './video-player';
import { APP_BACK_PRIORITY } from '../../services/back-button.service';

@Component({
  imports: [VideoPlayerComponent],
  template: `
    @if (shown()) {
      <video-player
        poster="/poster.jpg"
        src="http://host/a.mp4"
        [controls]="controls()"
        [autoplay]="autoplay"
        (playerReady)="ready.push($event)"
        (overlayTap)="taps = taps + 1"
        (fullscreenChange)="changes.push($event)"
        (ended)="endings = endings + 1"
      ></video-player>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  /**
   * A signal, because the host is OnPush: setting it gets the view redrawn at the next
   * detectChanges, and false destroys the player.
   */
  readonly shown = signal(true);
  readonly controls = signal(false);
  autoplay = false;
  ready: VideoPlayerApi[] = [];
  changes: boolean[] = [];
  taps = 0;
  endings = 0;
}

describe('VideoPlayerComponent', () => {
  let fixture: ComponentFixture<Host>;
  let host: Host;
  let doubles: TestDoubles;
  let video: HTMLVideoElement;
  let state: { paused: boolean; duration: number; currentTime: number; readyState: number };

  function element(): HTMLElement {
    return fixture.nativeElement as HTMLElement;
  }

  function find(testId: string): HTMLElement | null {
    return document.querySelector(`[data-testid="${testId}"]`);
  }

  // Set the state before calling this: the player's handlers read it while the event is being
  // dispatched.
  function fire(type: string): void {
    video.dispatchEvent(new Event(type));
    fixture.detectChanges();
  }

  beforeEach(() => {
    const setup = testDoubles();
    doubles = setup.doubles;
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({}), ...setup.providers],
    });
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    fixture.detectChanges();
    video = element().querySelector('video')!;
    // jsdom plays nothing: the media element's state is the test's.
    state = { paused: true, duration: 8, currentTime: 0, readyState: 4 };
    // These own properties shadow the built-in getters on this one element. `ended` stays false
    // even when a test fires that event, so `paused` alone decides between play and pause.
    Object.defineProperties(video, {
      paused: { get: () => state.paused },
      ended: { get: () => false },
      duration: { get: () => state.duration },
      readyState: { get: () => state.readyState },
      currentTime: {
        get: () => state.currentTime,
        set: (value: number) => (state.currentTime = value),
      },
    });
    // The state changes before the event, whose handler reads `paused`. Nothing is awaited in
    // here, so both are done by the time the click that called it returns.
    video.play = vi.fn(async () => {
      state.paused = false;
      video.dispatchEvent(new Event('play'));
    });
    video.pause = vi.fn(() => {
      state.paused = true;
      video.dispatchEvent(new Event('pause'));
    });
  });

  // Also runs the player's own clean-up, which removes a player still lifted onto the body before
  // the next test searches the document.
  afterEach(() => fixture.destroy());

  it('hands over its control interface once', () => {
    // A second render after the one in the set-up; the interface is emitted on view creation, so
    // the count must stay 1.
    fixture.detectChanges();
    expect(host.ready).toHaveLength(1);
    expect(host.ready[0].media).toBe(video);
  });

  it('shows only the poster and the overlay until the controls are asked for', () => {
    expect(video.getAttribute('poster')).toBe('/poster.jpg');
    const source = video.querySelector('source')!;
    expect([source.getAttribute('src'), source.getAttribute('type')]).toEqual([
      'http://host/a.mp4',
      'video/mp4',
    ]);
    expect(find('video-overlay')).not.toBeNull();
    expect(find('video-seek')).toBeNull();

    host.controls.set(true);
    fixture.detectChanges();
    const bar = [...element().querySelectorAll('.control-bar > *')].map((part) =>
      part.getAttribute('data-testid'),
    );
    // The list fixes the order of the bar's direct children; the null is the one between the two
    // times, which has no test id.
    expect(bar).toEqual([
      'video-play',
      'video-rate',
      'video-elapsed',
      null,
      'video-total',
      'video-mute',
      'video-volume',
      'video-full',
    ]);
  });

  it('toggles play and pause from the overlay and reports every tap', () => {
    find('video-overlay')!.click();
    expect(video.play).toHaveBeenCalledTimes(1);
    fixture.detectChanges();
    // The label names what the next tap will do, so a playing video offers pause.
    expect(find('video-overlay')!.getAttribute('aria-label')).toBe('暂停');
    find('video-overlay')!.click();
    expect(video.pause).toHaveBeenCalledTimes(1);
    expect(host.taps).toBe(2);
  });

  it('shows the buffering indicator while it waits for data', () => {
    host.controls.set(true);
    fixture.detectChanges();
    // 1 is below HAVE_FUTURE_DATA (3), so the play event alone turns the indicator on, with no
    // waiting event needed.
    state.readyState = 1;
    find('video-play')!.click();
    fixture.detectChanges();
    expect(find('video-buffering')).not.toBeNull();
    state.readyState = 4;
    fire('playing');
    expect(find('video-buffering')).toBeNull();
    fire('waiting');
    expect(find('video-buffering')).not.toBeNull();
    fire('pause');
    expect(find('video-buffering')).toBeNull();
  });

  it('shows elapsed and total time and seeks where the seek bar is dragged to', () => {
    host.controls.set(true);
    fixture.detectChanges();
    // The player learns the length only from this event; until then the total reads 00:00 and the
    // played part is 0.
    fire('durationchange');
    state.currentTime = 2.6;
    fire('timeupdate');
    expect([find('video-elapsed')!.textContent!.trim(), find('video-total')!.textContent!.trim()]).toEqual([
      '00:02',
      '00:08',
    ]);
    // 2.6 / 8 = 0.325: the bar keeps the fraction of a second that the text cuts off.
    expect(find('video-played')!.style.width).toBe('32.5%');

    const bar = find('video-seek')!;
    // jsdom does no layout, and a bar of width 0 would turn every pointer position into 0. This
    // one runs from 100 to 300.
    bar.getBoundingClientRect = () => ({ left: 100, width: 200 }) as DOMRect;
    const pointer = (type: string, clientX: number) => {
      const event = new MouseEvent(type, { clientX, bubbles: true }) as MouseEvent & { pointerId: number };
      event.pointerId = 1;
      bar.dispatchEvent(event);
      fixture.detectChanges();
    };
    pointer('pointerdown', 150);
    // (150 - 100) / 200 = 0.25 of 8 seconds is 2; the press itself already seeks.
    expect(state.currentTime).toBe(2);
    pointer('pointermove', 250);
    expect(state.currentTime).toBe(6);
    // While dragged, a time update of the media does not pull the bar back.
    state.currentTime = 5;
    fire('timeupdate');
    // The finger's 0.75 wins over the media's 5 / 8, which would show 62.5%.
    expect(find('video-played')!.style.width).toBe('75%');
    // The release seeks once more: 400 lies past the right end, so 1.5 is clamped to 1, the full 8
    // seconds.
    pointer('pointerup', 400);
    expect(state.currentTime).toBe(8);
    // The drag is over, so this move is ignored; otherwise the left end would seek to 0.
    pointer('pointermove', 100);
    expect(state.currentTime).toBe(8);
  });

  it('steps the speed and sets mute and volume on the media', () => {
    host.controls.set(true);
    fixture.detectChanges();
    find('video-rate')!.click();
    fixture.detectChanges();
    expect(video.playbackRate).toBe(1.25);
    expect(find('video-rate')!.textContent!.trim()).toBe('1.25x');

    find('video-mute')!.click();
    expect(video.muted).toBe(true);
    const volume = find('video-volume') as HTMLInputElement;
    volume.value = '0.4';
    volume.dispatchEvent(new Event('input'));
    // A volume above 0 also lifts the mute, or moving the slider would stay without sound.
    expect([video.muted, video.volume]).toEqual([false, 0.4]);
  });

  describe('full screen', () => {
    function lifted(): HTMLElement | null {
      // Direct children of the body only, so a player back inside the fixture does not match.
      return document.body.querySelector(':scope > [data-testid="video-player"]');
    }

    beforeEach(() => {
      // The full-screen button sits in the control bar, which is drawn only with the controls on.
      host.controls.set(true);
      fixture.detectChanges();
    });

    it('lifts the player onto the document and back with its button', () => {
      find('video-full')!.click();
      fixture.detectChanges();
      expect(lifted()?.getAttribute('data-full')).toBe('on');
      // The root is moved, not copied: the component's own element stays behind empty and marks
      // where the way back puts it.
      expect(element().querySelector('video-player')!.children).toHaveLength(0);
      expect(find('video-full')!.getAttribute('aria-label')).toBe('退出全屏');

      find('video-full')!.click();
      fixture.detectChanges();
      expect(lifted()).toBeNull();
      expect(element().querySelector('video-player')!.querySelector('video')).toBe(video);
      expect(host.changes).toEqual([true, false]);
    });

    it('leaves full screen on the back key, and the back key is the app’s again afterwards', () => {
      find('video-full')!.click();
      // Above the app's own handling, which stands above the page framework's overlays (100).
      expect(doubles.platform.backButton.subjects.map((entry) => entry.priority)).toEqual([
        APP_BACK_PRIORITY + 1,
      ]);
      doubles.platform.pressBack();
      fixture.detectChanges();
      expect(lifted()).toBeNull();
      expect(host.changes).toEqual([true, false]);
      // A subscription left behind would go on catching the back key ahead of the app.
      expect(doubles.platform.backButton.subjects).toHaveLength(0);
    });

    it('ends with the video', () => {
      find('video-full')!.click();
      fire('ended');
      expect(lifted()).toBeNull();
      expect(host.changes).toEqual([true, false]);
      expect(host.endings).toBe(1);
      // An end outside full screen changes nothing.
      fire('ended');
      // Leaving full screen does nothing when it is off, so no second false is reported, though
      // the end itself is.
      expect(host.changes).toEqual([true, false]);
    });

    it('takes itself off the document when it is destroyed in full screen', () => {
      find('video-full')!.click();
      // Destroying the component takes away its own element, but the root now hangs on the body
      // and has to be removed separately.
      host.shown.set(false);
      fixture.detectChanges();
      expect(lifted()).toBeNull();
      expect(doubles.platform.backButton.subjects).toHaveLength(0);
    });
  });
});
