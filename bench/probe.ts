import type { Page } from '@playwright/test';

/**
 * The bench's eyes in the page: installed before the app's own scripts, it watches every animation
 * frame from a tap (or from the navigation's start) and tells
 * - first response: the first frame after the tap that shows any change (the tapped control's look,
 *   an element appearing or a text changing on screen, an animation moving something on screen);
 * - settled: the first frame from which every awaited element is inside the viewport, not hidden by
 *   itself or an ancestor (opacity, visibility, a clipping ancestor, an off-screen transform), with no
 *   animation left on it, its ancestors or anywhere in its page, and in the same place one frame later.
 * Times are milliseconds from the tap's release (the pointer-up's time stamp: waiting for a busy
 * page counts), from the navigation's start, or from a socket frame's arrival in the page (its
 * message event, which a busy page also dispatches late).
 */

export interface SettleSpec {
  /** CSS selectors; for each, the first element that qualifies counts. */
  selectors: string[];
  /** Each awaited element must also show another text than when the tap began. */
  textChanges?: boolean;
  /** A regular expression (its source) that each awaited element's text must match. */
  textPattern?: string;
}

export interface ArmOptions {
  settle: SettleSpec;
  /**
   * From the release of the next tap, from the navigation's start (armed by the init script), from
   * now, or from the arrival of the next socket frame that contains `frameText`.
   */
  from: 'tap' | 'navigation' | 'now' | 'socket';
  frameText?: string;
  timeoutMs: number;
}

export interface ProbeTimes {
  firstResponse: number;
  settled: number;
  /** Page time (performance.now()) of the settled frame. */
  settledAt: number;
  /** What the first response was, for a reader who wonders. */
  firstChange: string;
  /** Milliseconds the probe itself spent in the page's frames until the end (it shares the main thread). */
  probeMs: number;
}

interface ProbeApi {
  /** `trigger`: the control about to be tapped, whose look before the press tells a pressed state. */
  arm(options: ArmOptions, trigger?: Element): void;
  result(): Promise<ProbeTimes>;
}

declare global {
  interface Window {
    __benchProbe?: ProbeApi;
  }
}

/** Runs in the page (serialised by the init script): keep it self-contained. */
function installProbe(armAtNavigation: ArmOptions | null): void {
  if (window.__benchProbe) return;
  type Box = { left: number; top: number; right: number; bottom: number };
  // The app's loading indicator (`.app-loading`) and the framework's overlays.
  const OVERLAYS = '.app-loading, ion-alert, ion-action-sheet, ion-modal, ion-picker, ion-popover';
  const DRAWN = new Set(['IMG', 'SVG', 'CANVAS', 'VIDEO', 'INPUT', 'TEXTAREA', 'SELECT', 'svg']);

  // Animations inside shadow trees are invisible to document.getAnimations(): keep the roots.
  const shadowRoots: WeakRef<ShadowRoot>[] = [];
  const attachShadow = Element.prototype.attachShadow;
  Element.prototype.attachShadow = function (this: Element, init: ShadowRootInit): ShadowRoot {
    const root = attachShadow.call(this, init);
    shadowRoots.push(new WeakRef(root));
    return root;
  };
  // Every socket the page opens tells the probe of its frames before the page's own listeners run.
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      this.addEventListener('message', (event: MessageEvent) => frameArrived(event));
    }
  };
  const frameArrived = (event: MessageEvent) => {
    const current = watch;
    if (!current || current.options.from !== 'socket' || current.start !== null) return;
    if (typeof event.data !== 'string' || !event.data.includes(current.options.frameText ?? '')) return;
    takeReference(current);
    current.start = event.timeStamp;
  };
  let frameAnimations: Animation[] | null = null;
  const allAnimations = (): Animation[] => (frameAnimations ??= collectAnimations());
  const collectAnimations = (): Animation[] => {
    const found = document.getAnimations();
    for (let index = shadowRoots.length - 1; index >= 0; index--) {
      const root = shadowRoots[index].deref();
      if (!root) shadowRoots.splice(index, 1);
      else if (root.host.isConnected) found.push(...root.getAnimations());
    }
    return found;
  };

  const parentOf = (node: Element): Element | null => {
    if (node.assignedSlot) return node.assignedSlot;
    if (node.parentElement) return node.parentElement;
    const root = node.getRootNode();
    return root instanceof ShadowRoot ? root.host : null;
  };
  const isInside = (element: Element, container: Element): boolean => {
    for (let node: Element | null = element; node; node = parentOf(node)) if (node === container) return true;
    return false;
  };

  // Computed values of one frame, shared by every element that has the same ancestors.
  let styles = new Map<Element, CSSStyleDeclaration>();
  let opacities = new Map<Element, number>();
  let clips = new Map<Element, Box>();
  let finiteAnimationTargets: Element[] | null = null;
  // How many elements the change test may still look at in this frame: the probe must stay light.
  const looks = { left: 0 };
  const newFrame = () => {
    styles = new Map();
    frameAnimations = null;
    opacities = new Map();
    clips = new Map();
    finiteAnimationTargets = null;
    looks.left = 100;
  };
  const styleOf = (element: Element): CSSStyleDeclaration => {
    let style = styles.get(element);
    if (!style) styles.set(element, (style = getComputedStyle(element)));
    return style;
  };
  const opacityOf = (element: Element | null): number => {
    if (!element) return 1;
    const known = opacities.get(element);
    if (known !== undefined) return known;
    const value = Number(styleOf(element).opacity) * opacityOf(parentOf(element));
    opacities.set(element, value);
    return value;
  };
  const viewport = (): Box => ({ left: 0, top: 0, right: innerWidth, bottom: innerHeight });
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  /** The part of the screen an element's ancestors let it draw in. */
  const clipOf = (element: Element): Box => {
    const known = clips.get(element);
    if (known) return known;
    const parent = parentOf(element);
    let clip = viewport();
    if (parent) {
      clip = clipOf(parent);
      const style = styleOf(parent);
      if (style.display !== 'contents' && (style.overflowX !== 'visible' || style.overflowY !== 'visible'))
        clip = intersect(clip, parent.getBoundingClientRect());
    }
    clips.set(element, clip);
    return clip;
  };
  const shownPart = (element: Element): { box: DOMRect; shown: Box } => {
    const box = element.getBoundingClientRect();
    return { box, shown: intersect(box, clipOf(element)) };
  };
  const hasBox = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  /**
   * A page stacked above the element's page (a pushed page, or one still leaving), or an overlay
   * presented over it. Hit tests cannot tell: the framework turns pointer events off during a
   * transition.
   */
  const coveredBy = (element: Element): Element | null => {
    for (let node: Element | null = element; node; node = parentOf(node)) {
      if (!node.classList.contains('ion-page')) continue;
      for (let next = node.nextElementSibling; next; next = next.nextElementSibling)
        if (
          next.classList.contains('ion-page') &&
          !next.classList.contains('ion-page-hidden') &&
          hasBox(next)
        )
          return next;
    }
    for (const overlay of document.querySelectorAll(OVERLAYS))
      if (!overlay.classList.contains('overlay-hidden') && hasBox(overlay) && !isInside(element, overlay))
        return overlay;
    return null;
  };
  /** The element draws something itself: a text, a picture, a background, a border or a shadow. */
  const drawsItself = (element: Element, style: CSSStyleDeclaration): boolean => {
    if (DRAWN.has(element.tagName)) return true;
    if (style.backgroundImage !== 'none' || style.boxShadow !== 'none') return true;
    if (!/^(transparent|rgba\(0, 0, 0, 0\))$/.test(style.backgroundColor)) return true;
    if (parseFloat(style.borderTopWidth) > 0 || parseFloat(style.borderBottomWidth) > 0) return true;
    for (const node of element.childNodes)
      if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) return true;
    return false;
  };
  /** Something the element draws is on screen (an empty page frame entering shows nothing yet). */
  const drawnOnScreen = (element: Element): boolean => {
    const { box, shown } = shownPart(element);
    if (box.width === 0 || box.height === 0 || shown.right <= shown.left || shown.bottom <= shown.top)
      return false;
    const style = styleOf(element);
    return style.visibility === 'visible' && opacityOf(element) > 0.05 && drawsItself(element, style);
  };
  /** The loose test of a change: the element or something inside it (shadow trees included) shows. */
  const seen = (element: Element): boolean => {
    const queue: Element[] = [element];
    for (let index = 0; index < queue.length && index < 20 && looks.left > 0; index++, looks.left--) {
      const node = queue[index];
      if (drawnOnScreen(node)) return true;
      if (node.shadowRoot) queue.push(...node.shadowRoot.children);
      queue.push(...node.children);
    }
    return false;
  };
  const targetsOfFiniteAnimations = (): Element[] => {
    finiteAnimationTargets ??= allAnimations()
      .filter(
        (animation) =>
          animation.playState === 'running' &&
          Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)),
      )
      .map((animation) => (animation.effect as KeyframeEffect | null)?.target ?? null)
      .filter((target): target is Element => target !== null);
    return finiteAnimationTargets;
  };
  /** Why the element is not settled yet, or null when it is (in this frame). */
  const notSettled = (element: Element, current: Watch): string | null => {
    if (!hasBox(element)) return 'no box';
    const { box, shown } = shownPart(element);
    if (shown.bottom <= shown.top || shown.right - shown.left < Math.min(box.width, innerWidth) - 1)
      return `not in view (box ${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)})`;
    if (styleOf(element).visibility !== 'visible') return 'hidden';
    const opacity = opacityOf(element);
    if (opacity < 0.99) return `opacity ${opacity.toFixed(2)}`;
    const cover = coveredBy(element);
    if (cover) return `covered by ${describe(cover)}`;
    if (current.textBefore && current.textBefore.get(element) === element.textContent)
      return 'text unchanged';
    if (current.textPattern && !current.textPattern.test(element.textContent ?? '')) return 'other text';
    const targets = targetsOfFiniteAnimations();
    if (targets.length > 0) {
      let page: Element | null = null;
      for (let node: Element | null = element; node; node = parentOf(node)) {
        if (targets.includes(node)) return `animation on ${node.tagName.toLowerCase()}`;
        if (!page && node.classList.contains('ion-page')) page = node;
      }
      const moving = page && targets.find((target) => isInside(target, page));
      if (moving) return `animation in its page on ${moving.tagName.toLowerCase()}`;
    }
    return null;
  };

  /**
   * The look of the tapped control: a pressed state changes one of these. A shade laid over a row
   * by its own `::before` or `::after` counts too, for the control and the two elements around it.
   */
  const lookOf = (trigger: Element): string => {
    const parts: Element[] = [trigger];
    for (let node = parentOf(trigger), level = 0; node && level < 2; node = parentOf(node), level++)
      parts.push(node);
    const shaded = parts.length;
    parts.push(...[...trigger.querySelectorAll('*')].slice(0, 10));
    if (trigger.shadowRoot) parts.push(...[...trigger.shadowRoot.querySelectorAll('*')].slice(0, 10));
    const lookOfStyle = (style: CSSStyleDeclaration) =>
      [
        style.color,
        style.backgroundColor,
        style.opacity,
        style.transform,
        style.filter,
        style.boxShadow,
        style.borderTopColor,
        style.visibility,
      ].join('|');
    return parts
      .map((part, index) => {
        const picture = part instanceof HTMLImageElement ? part.currentSrc : '';
        const look = [lookOfStyle(getComputedStyle(part)), picture];
        if (index < shaded)
          for (const pseudo of ['::before', '::after']) {
            const style = getComputedStyle(part, pseudo);
            if (style.content !== 'none' && style.content !== 'normal') look.push(lookOfStyle(style));
          }
        return look.join('|');
      })
      .join('\n');
  };

  interface Watch {
    options: ArmOptions;
    start: number | null;
    deadline: number;
    firstResponse: number | null;
    firstChange: string;
    probeMs: number;
    trigger: Element | undefined;
    look: string | null;
    animationsBefore: Set<Animation>;
    textBefore: Map<Element, string | null> | null;
    textPattern: RegExp | null;
    /** Elements added, or whose text changed, since the reference: a change once one of them shows. */
    touched: Set<Element>;
    last: { elements: Element[]; boxes: string; time: number } | null;
    result: Promise<ProbeTimes>;
    resolve(times: ProbeTimes): void;
    reject(error: Error): void;
    observer: MutationObserver;
    stop(): void;
  }
  let watch: Watch | null = null;

  const textsOf = (selectors: string[]): Map<Element, string | null> => {
    const texts = new Map<Element, string | null>();
    for (const selector of selectors)
      for (const element of document.querySelectorAll(selector)) texts.set(element, element.textContent);
    return texts;
  };
  /**
   * The reference state of a change: taken as the pointer moves onto the control, after any hover
   * style and before the press's own :active style, which a tap leaves behind on no frame.
   */
  const takeReference = (current: Watch) => {
    current.touched.clear();
    current.animationsBefore = new Set(allAnimations());
    current.look = current.trigger ? lookOf(current.trigger) : null;
    if (current.options.settle.textChanges) current.textBefore = textsOf(current.options.settle.selectors);
  };

  const describe = (element: Element): string =>
    [element.tagName.toLowerCase(), ...[...element.classList].slice(0, 2)].join('.');
  /** The change this frame shows, if any. */
  const changeOf = (current: Watch): string | null => {
    if (current.trigger && current.look !== null && lookOf(current.trigger) !== current.look)
      return 'pressed state';
    for (const animation of allAnimations()) {
      if (current.animationsBefore.has(animation) || animation.playState !== 'running') continue;
      if (!(Number(animation.currentTime) > 0)) continue;
      const target = (animation.effect as KeyframeEffect | null)?.target;
      if (target && seen(target)) return `animation of ${describe(target)}`;
    }
    for (const element of current.touched) {
      if (!element.isConnected) current.touched.delete(element);
      else if (seen(element)) return `${describe(element)} shown`;
      if (looks.left <= 0) break;
    }
    return null;
  };

  const candidatesOf = (selector: string, current: Watch): Element[] => {
    const found = [...document.querySelectorAll(selector)];
    const pattern = current.textPattern;
    return pattern ? found.filter((element) => pattern.test(element.textContent ?? '')) : found;
  };

  const settledElements = (current: Watch): Element[] | null => {
    const elements: Element[] = [];
    for (const selector of current.options.settle.selectors) {
      // The first few that have a box (and the awaited text): the awaited one is among them (a
      // list's first rows, or the one message with that text), and a long list must not make the
      // probe heavy.
      const found = candidatesOf(selector, current)
        .filter(hasBox)
        .slice(0, 10)
        .find((element) => notSettled(element, current) === null);
      if (!found) return null;
      elements.push(found);
    }
    return elements;
  };

  const diagnosis = (current: Watch): string =>
    current.options.settle.selectors
      .map((selector) => {
        const candidates = candidatesOf(selector, current);
        const reasons = candidates.slice(0, 5).map((element) => notSettled(element, current));
        return `${selector}: ${candidates.length} found${reasons.length ? ` (${reasons.join('; ')})` : ''}`;
      })
      .join(', ');

  // A frame is looked at just after it is drawn: its style and layout are done by then, so the
  // probe forces no extra work on the page, and it sees what the frame showed, the app's own
  // animation-frame work included. The time is that of the look, not of the frame's start: should
  // a task change the page between the drawing and the look, the change is never dated earlier
  // than it happened.
  const afterDrawing = new MessageChannel();
  afterDrawing.port1.onmessage = () => {
    const current = watch;
    if (!current) return;
    const now = performance.now();
    try {
      watchFrame(current, now);
    } finally {
      current.probeMs += performance.now() - now;
    }
  };
  const frame = () => afterDrawing.port2.postMessage(null);
  const watchFrame = (current: Watch, now: number) => {
    newFrame();
    if (current.start !== null && now >= current.start) {
      // A navigation's first response is its first contentful paint, read at the end.
      const change =
        current.firstResponse === null && current.options.from !== 'navigation' ? changeOf(current) : null;
      if (change !== null) {
        current.firstResponse = now - current.start;
        current.firstChange = change;
      }
      const elements = settledElements(current);
      const boxes = elements
        ?.map((element) => {
          const box = element.getBoundingClientRect();
          return `${box.left},${box.top},${box.width},${box.height}`;
        })
        .join(';');
      const last = current.last;
      if (
        elements &&
        last &&
        last.boxes === boxes &&
        last.elements.every((element, index) => element === elements[index])
      ) {
        const settled = last.time - current.start;
        let firstResponse = current.firstResponse ?? settled;
        let firstChange = current.firstChange;
        if (firstResponse > settled) [firstResponse, firstChange] = [settled, 'awaited element settled'];
        if (current.options.from === 'navigation') {
          const paint = performance.getEntriesByName('first-contentful-paint')[0];
          [firstResponse, firstChange] = paint ? [paint.startTime, 'first contentful paint'] : [settled, ''];
        }
        current.stop();
        current.resolve({
          firstResponse,
          settled,
          settledAt: last.time,
          firstChange,
          probeMs: current.probeMs,
        });
        return;
      }
      current.last = elements && boxes !== undefined ? { elements, boxes, time: now } : null;
    }
    if (now > current.deadline) {
      current.stop();
      current.reject(
        new Error(
          current.start === null
            ? `the ${current.options.from === 'socket' ? 'socket frame' : 'tap'} never arrived`
            : `never settled: ${diagnosis(current)}`,
        ),
      );
      return;
    }
    requestAnimationFrame(frame);
  };

  const arm = (options: ArmOptions, trigger: Element | undefined) => {
    watch?.stop();
    let resolve!: (times: ProbeTimes) => void;
    let reject!: (error: Error) => void;
    const result = new Promise<ProbeTimes>((resolveResult, rejectResult) => {
      resolve = resolveResult;
      reject = rejectResult;
    });
    result.catch(() => undefined);
    const touch = (node: Node | null) => {
      const element = node instanceof Element ? node : node?.parentElement;
      if (element) current.touched.add(element);
    };
    const observer = new MutationObserver((records) => {
      if (current.firstResponse !== null) return;
      for (const record of records) {
        if (record.type === 'characterData') touch(record.target);
        else record.addedNodes.forEach(touch);
      }
    });
    const approach = () => {
      if (current.start === null) takeReference(current);
    };
    const release = (event: Event) => {
      if (options.from === 'tap') current.start ??= event.timeStamp;
    };
    const current: Watch = {
      options,
      start: { tap: null, navigation: 0, now: performance.now(), socket: null }[options.from],
      deadline: performance.now() + options.timeoutMs,
      firstResponse: null,
      firstChange: 'awaited element settled',
      probeMs: 0,
      trigger,
      look: null,
      animationsBefore: new Set(),
      textBefore: null,
      textPattern: options.settle.textPattern ? new RegExp(options.settle.textPattern) : null,
      touched: new Set(),
      last: null,
      result,
      resolve,
      reject,
      observer,
      stop: () => {
        observer.disconnect();
        removeEventListener('pointermove', approach, true);
        removeEventListener('pointerup', release, true);
        removeEventListener('click', release, true);
        if (watch === current) watch = null;
      },
    };
    takeReference(current);
    // Every element a starting app adds would be noted, and looked at, for a change never used.
    if (options.from !== 'navigation')
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    addEventListener('pointermove', approach, true);
    addEventListener('pointerup', release, true);
    addEventListener('click', release, true);
    watch = current;
    requestAnimationFrame(frame);
  };

  let lastResult: Promise<ProbeTimes> = Promise.reject(new Error('the probe was never armed'));
  lastResult.catch(() => undefined);
  window.__benchProbe = {
    arm(options, trigger) {
      arm(options, trigger);
      lastResult = watch!.result;
    },
    result: () => lastResult,
  };
  if (armAtNavigation) window.__benchProbe.arm(armAtNavigation);
}

/** The probe as an init script; `armAtNavigation` starts a watch at the navigation's start. */
export function probeScript(armAtNavigation: ArmOptions | null = null): { content: string } {
  // The TypeScript runner names functions through a helper the page lacks: give it a stand-in.
  return {
    content: `window.__name ??= (f) => f; (${installProbe.toString()})(${JSON.stringify(armAtNavigation)});`,
  };
}

const TIMEOUT_MS = 60_000;

export function settleSpec(
  settled: string | string[],
  textChanges = false,
  textPattern?: string,
): SettleSpec {
  return { selectors: Array.isArray(settled) ? settled : [settled], textChanges, textPattern };
}

/**
 * Taps the first visible `trigger` (a real pointer press and release at its centre) and measures
 * until `settle` holds. The test runner's own click would check its target from listeners inside
 * the tap's events, which on a throttled page adds tens of milliseconds the app does not spend:
 * those checks (visible, still, enabled, not covered) run first, untimed, and the tap is a bare one.
 */
export async function measureTap(
  page: Page,
  trigger: string,
  settle: SettleSpec,
  timeoutMs = TIMEOUT_MS,
): Promise<ProbeTimes> {
  const control = page.locator(trigger).filter({ visible: true }).first();
  await control.click({ trial: true });
  const box = await control.boundingBox();
  if (!box) throw new Error(`${trigger} has no box to tap`);
  const options: ArmOptions = { settle, from: 'tap', timeoutMs };
  await control.evaluate((element, armed) => window.__benchProbe!.arm(armed, element), options);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  return page.evaluate(() => window.__benchProbe!.result());
}

/** Waits, untimed, until `settle` holds. */
export async function waitSettled(
  page: Page,
  settle: SettleSpec,
  timeoutMs = TIMEOUT_MS,
): Promise<ProbeTimes> {
  const options: ArmOptions = { settle, from: 'now', timeoutMs };
  await page.evaluate((armed) => window.__benchProbe!.arm(armed), options);
  return page.evaluate(() => window.__benchProbe!.result());
}

/**
 * Arms the probe for the next socket frame that contains `frameText`, has `send` make the server
 * push it, and measures from the frame's arrival in the page until `settle` holds.
 */
export async function measureFrame(
  page: Page,
  frameText: string,
  settle: SettleSpec,
  send: () => Promise<void>,
  timeoutMs = TIMEOUT_MS,
): Promise<ProbeTimes> {
  const options: ArmOptions = { settle, from: 'socket', frameText, timeoutMs };
  await page.evaluate((armed) => window.__benchProbe!.arm(armed), options);
  await send();
  return page.evaluate(() => window.__benchProbe!.result());
}

/** A pattern for `SettleSpec.textPattern`: exactly this text, blanks around it aside. */
export function exactText(text: string): string {
  return `^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`;
}
