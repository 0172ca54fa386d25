import type { Animation, AnimationBuilder, TransitionOptions } from '@ionic/core/components';
import { createAnimation } from '@ionic/core/components';

/**
 * The slide of a push and of the pop that undoes it: the page above comes in from the right edge
 * (or goes back out to it) over the page beneath, which moves a third of the way aside and darkens.
 * It moves whole pages by transform and opacity only, so the compositor runs it by itself, also while
 * the entering page is still being made; nothing in it measures the page.
 */
export const SLIDE_MS = 300;
/** The first 300 ms of the framework's own push curve, ending at rest: the same start, a shorter tail. */
export const SLIDE_EASING = 'cubic-bezier(0.47, 0.6, 0.18, 0.91)';

const AT_REST = 'translateX(0)';
const OFF_RIGHT = 'translateX(100%)';
const ASIDE = 'translateX(-33%)';
/** How much of the page beneath shows through while it lies aside: the stack is dark under it. */
const DIMMED = 0.9;
const STACK_UNDER_PAGES = '#000000';
const EDGE_SHADOW = '-2px 0 14px rgba(0, 0, 0, 0.22)';
/**
 * What a page shows while it has not drawn yet: the toolbar's band over the page colour, as the
 * app's headers look, so a page made while it slides fills in without a change of colour.
 */
const UNDRAWN_PAGE =
  'linear-gradient(var(--ion-toolbar-background, #133861) calc(44px + var(--ion-safe-area-top, 0px)),' +
  ' var(--ion-background-color, #f5f5f5) 0)';

export const pageSlide: AnimationBuilder = (stack: Element, opts?: TransitionOptions): Animation => {
  const back = opts?.direction === 'back';
  const entering = opts?.enteringEl as HTMLElement;
  const leaving = opts?.leavingEl as HTMLElement | undefined;
  const top = back ? leaving : entering;
  const beneath = back ? entering : leaving;
  const stackElement = stack as HTMLElement;

  const slide = createAnimation()
    .duration(opts?.duration || SLIDE_MS)
    .easing(opts?.easing || SLIDE_EASING)
    .fill('both')
    .beforeAddWrite(() => stackElement.style.setProperty('background', STACK_UNDER_PAGES))
    .afterAddWrite(() => stackElement.style.removeProperty('background'));

  if (top) {
    slide.addAnimation(
      moving(top, top === entering)
        .beforeStyles({ background: UNDRAWN_PAGE, 'box-shadow': EDGE_SHADOW })
        .afterClearStyles(['background', 'box-shadow'])
        .fromTo('transform', back ? AT_REST : OFF_RIGHT, back ? OFF_RIGHT : AT_REST),
    );
  }
  if (beneath) {
    slide.addAnimation(
      moving(beneath, beneath === entering)
        .fromTo('transform', back ? ASIDE : AT_REST, back ? AT_REST : ASIDE)
        .fromTo('opacity', back ? DIMMED : 1, back ? 1 : DIMMED),
    );
  }
  if (back && leaving) {
    // A page gone back out stays out of sight until its stack removes it.
    slide.afterAddWrite(() => {
      if (slide.getDirection() === 'normal') leaving.style.setProperty('display', 'none');
    });
  }
  return slide;
};

/** One page's part of the slide; the entering page, kept invisible until now, shows from its first frame. */
function moving(page: HTMLElement, entering: boolean): Animation {
  const part = createAnimation().addElement(page);
  return entering ? part.beforeRemoveClass('ion-page-invisible') : part;
}
