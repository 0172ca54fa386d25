/** What a loading indicator is made with. */
export interface LoadingSettings {
  message?: string;
  /** The iOS spinner's eight lines, the only one the app shows. */
  spinner?: 'lines';
}

/** A loading indicator as its callers use it. */
export interface LoadingOverlay {
  /** Resolves once it has come in. */
  present(): Promise<void>;
  /** Fades it out; false when it was not on the screen. */
  dismiss(): Promise<boolean>;
  /** Takes it away at once, without a fade. */
  remove(): void;
}

/** The class of every loading indicator's element, for styles and for tests. */
export const LOADING_CLASS = 'app-loading';

const STYLE_ID = 'app-loading-styles';
/** The entrance and the fade-out alike. */
const FADE_MS = 200;
const SPINNER_LINES = 8;
const SPINNER_MS = 1000;

// Drawn as the page framework's iOS loading overlay: the same box, spinner, backdrop and timing.
const STYLES = `
.${LOADING_CLASS} {
  position: fixed;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  outline: none;
  contain: strict;
  touch-action: none;
  user-select: none;
  -webkit-user-select: none;
  -webkit-font-smoothing: antialiased;
  font-family: var(--ion-font-family, inherit);
  font-size: 0.875rem;
  color: var(--ion-text-color, #000);
}
.${LOADING_CLASS}-backdrop {
  position: absolute;
  inset: 0;
  background: var(--ion-backdrop-color, #000);
  opacity: var(--ion-backdrop-opacity, 0.3);
}
.${LOADING_CLASS}-box {
  position: relative;
  display: flex;
  align-items: center;
  max-width: 270px;
  max-height: 90%;
  padding: 24px 34px;
  border-radius: 8px;
  background: var(--ion-overlay-background-color, var(--ion-color-step-100, var(--ion-background-color-step-100, #f9f9f9)));
}
.${LOADING_CLASS}-spinner {
  flex: none;
}
.${LOADING_CLASS}-lines {
  position: relative;
  display: inline-block;
  width: 28px;
  height: 28px;
  color: var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));
}
.${LOADING_CLASS}-lines svg {
  position: absolute;
  inset: 0;
  width: 100%;
  height: 100%;
  transform-origin: center;
  animation: ${LOADING_CLASS}-fade ${SPINNER_MS}ms linear infinite;
}
.${LOADING_CLASS}-lines line {
  stroke: currentColor;
  stroke-width: 7px;
  stroke-linecap: round;
}
.${LOADING_CLASS}-message {
  font-weight: bold;
}
.${LOADING_CLASS}-spinner + .${LOADING_CLASS}-message {
  margin-inline-start: 16px;
}
@keyframes ${LOADING_CLASS}-fade {
  from { opacity: 1; }
  to { opacity: 0; }
}
`;

const SVG = 'http://www.w3.org/2000/svg';

function addStyles(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = STYLES;
  doc.head.append(style);
}

/**
 * The spinner's eight lines, each its own picture fading out a step after the one before. They
 * stand in a line of text, as the framework's spinner does, which gives the box its height.
 */
function spinner(doc: Document): HTMLElement {
  const holder = doc.createElement('div');
  holder.className = `${LOADING_CLASS}-spinner`;
  holder.setAttribute('aria-hidden', 'true');
  const box = holder.appendChild(doc.createElement('span'));
  box.className = `${LOADING_CLASS}-lines`;
  for (let index = 0; index < SPINNER_LINES; index++) {
    const picture = doc.createElementNS(SVG, 'svg');
    picture.setAttribute('viewBox', '0 0 64 64');
    const turn = (360 / SPINNER_LINES) * index + (index < SPINNER_LINES / 2 ? 180 : -180);
    picture.style.transform = `rotate(${turn}deg)`;
    picture.style.animationDelay = `${(SPINNER_MS * index) / SPINNER_LINES - SPINNER_MS}ms`;
    const line = doc.createElementNS(SVG, 'line');
    line.setAttribute('transform', 'translate(32,32)');
    line.setAttribute('y1', '14');
    line.setAttribute('y2', '26');
    picture.append(line);
    box.append(picture);
  }
  return holder;
}

/** The overlays of the page framework that stack with an indicator. */
const FRAMEWORK_OVERLAYS = 'ion-alert, ion-toast, ion-modal, ion-action-sheet, ion-popover';
const LOWEST_LAYER = 40001;

let messages = 0;

/**
 * A loading indicator made of plain elements: a dimmed backdrop that takes every tap, and a box with
 * a spinner and the message. The framework's own took a slow phone some 300 ms of its main thread the
 * first time (its component start-up and its animation set-up), in the very frames that draw the
 * answer it waited for.
 */
export class PlainLoading implements LoadingOverlay {
  readonly element: HTMLElement;
  private state: 'made' | 'entering' | 'shown' | 'leaving' | 'gone' = 'made';
  private entrance: Promise<void> = Promise.resolve();
  private readonly parts: HTMLElement[];
  private endDismissal!: () => void;
  private readonly dismissal = new Promise<void>((done) => (this.endDismissal = done));

  constructor(
    settings: LoadingSettings,
    private readonly doc: Document = document,
    private readonly onGone: (loading: PlainLoading) => void = () => undefined,
  ) {
    const element = doc.createElement('div');
    element.className = LOADING_CLASS;
    element.setAttribute('role', 'dialog');
    element.setAttribute('aria-modal', 'true');
    element.tabIndex = -1;
    const backdrop = doc.createElement('div');
    backdrop.className = `${LOADING_CLASS}-backdrop`;
    const box = doc.createElement('div');
    box.className = `${LOADING_CLASS}-box`;
    if (settings.spinner) box.append(spinner(doc));
    if (settings.message !== undefined) {
      const message = doc.createElement('div');
      message.className = `${LOADING_CLASS}-message`;
      message.id = `${LOADING_CLASS}-message-${++messages}`;
      message.textContent = settings.message;
      element.setAttribute('aria-labelledby', message.id);
      box.append(message);
    }
    element.append(backdrop, box);
    this.element = element;
    this.parts = [backdrop, box];
  }

  /** Puts it on the screen; resolves once it has come in. */
  present(): Promise<void> {
    if (this.state !== 'made') return this.entrance;
    this.state = 'entering';
    const { doc, element } = this;
    addStyles(doc);
    element.style.zIndex = String(layerAboveOverlays(doc));
    (doc.querySelector('ion-app') ?? doc.body).append(element);
    // The keyboard goes, as it does for the framework's overlays.
    const active = doc.activeElement;
    if (active instanceof HTMLElement && active !== doc.body) active.blur();
    const [backdrop, box] = this.parts;
    this.entrance = animate([
      [backdrop, [{ opacity: 0.01 }, { opacity: 'var(--ion-backdrop-opacity, 0.3)' }]],
      [
        box,
        [
          { opacity: 0.01, transform: 'scale(1.1)' },
          { opacity: 1, transform: 'scale(1)' },
        ],
      ],
    ]).then(() => {
      if (this.state === 'entering') this.state = 'shown';
    });
    return this.entrance;
  }

  /** Fades it out once it has come in; false when it was not on the screen. */
  async dismiss(): Promise<boolean> {
    if (this.state === 'made') {
      // Never shown: nothing to fade, only to forget.
      this.remove();
      return false;
    }
    if (this.state === 'gone') return false;
    if (this.state === 'leaving') {
      await this.dismissal;
      return false;
    }
    await this.entrance;
    if (this.state !== 'shown') return false;
    this.state = 'leaving';
    const [backdrop, box] = this.parts;
    await animate([
      [backdrop, [{ opacity: 'var(--ion-backdrop-opacity, 0.3)' }, { opacity: 0 }]],
      [
        box,
        [
          { opacity: 0.99, transform: 'scale(1)' },
          { opacity: 0, transform: 'scale(0.9)' },
        ],
      ],
    ]);
    this.remove();
    return true;
  }

  /** Takes it away at once, in whatever state. */
  remove(): void {
    if (this.state === 'gone') return;
    this.state = 'gone';
    for (const animation of this.element.getAnimations?.({ subtree: true }) ?? []) animation.cancel();
    this.element.remove();
    this.onGone(this);
    this.endDismissal();
  }

  onDidDismiss(): Promise<void> {
    return this.dismissal;
  }
}

/** Runs the animations together (on the compositor: opacity and transform only). */
function animate(steps: [HTMLElement, Keyframe[]][]): Promise<void> {
  const running = steps.map(([element, frames]) =>
    element.animate?.(frames, { duration: FADE_MS, easing: 'ease-in-out', fill: 'forwards' }),
  );
  // A cancelled animation (the indicator taken away) ends the wait as well.
  return Promise.all(running.map((animation) => animation?.finished.catch(() => undefined))).then(
    () => undefined,
  );
}

/** Above every overlay open now, as the framework stacks a newer overlay above the older ones. */
function layerAboveOverlays(doc: Document): number {
  let top = LOWEST_LAYER - 1;
  for (const overlay of doc.querySelectorAll<HTMLElement>(`${FRAMEWORK_OVERLAYS}, .${LOADING_CLASS}`)) {
    const layer = Number(overlay.style.zIndex);
    if (Number.isFinite(layer) && layer > top) top = layer;
  }
  return top + 1;
}

/** Makes the app's loading indicators and keeps the open ones, newest last. */
export class PlainLoadingController {
  private readonly open: PlainLoading[] = [];

  constructor(private readonly doc: Document = document) {}

  create(settings: LoadingSettings): Promise<PlainLoading> {
    const loading = new PlainLoading(settings, this.doc, (gone) => {
      const index = this.open.indexOf(gone);
      if (index >= 0) this.open.splice(index, 1);
    });
    this.open.push(loading);
    return Promise.resolve(loading);
  }

  /** Closes the newest indicator. */
  dismiss(): Promise<boolean> {
    const top = this.open[this.open.length - 1];
    return top ? top.dismiss() : Promise.resolve(false);
  }

  getTop(): Promise<PlainLoading | undefined> {
    return Promise.resolve(this.open[this.open.length - 1]);
  }
}
