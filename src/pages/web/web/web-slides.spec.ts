/*
 * Renders the real carousel component with a given list of slides and checks which element each
 * slide becomes: a link, a button, a bare picture or nothing. The slides go in as inputs, taps are
 * collected from the output, and the markup is read right after the first rendering, before the
 * moving carousel has been made.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SlideInfo } from '../../../records/home-index-info';
import { WebSlidesComponent } from './web-slides';

describe('WebSlidesComponent', () => {
  let fixture: ComponentFixture<WebSlidesComponent>;
  let tapped: SlideInfo[];

  function show(slides: SlideInfo[]): HTMLElement {
    fixture = TestBed.createComponent(WebSlidesComponent);
    // Signal inputs cannot be assigned from outside, so they are set through the component
    // reference, before the first detectChanges renders the template.
    fixture.componentRef.setInput('slides', slides);
    fixture.componentRef.setInput('fileUrlPrefix', 'P');
    tapped = [];
    fixture.componentInstance.slideTap.subscribe((slide) => tapped.push(slide));
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  afterEach(() => fixture?.destroy());

  it('web-address slides are links to a new window, other pictures are buttons, a slide without picture is empty', () => {
    // One slide for each outcome, in order: button, link, button for a kind that is not a web
    // address, and no content for want of a picture.
    const slides: SlideInfo[] = [
      { image: '/files/s1.jpg', resourceType: '1', resourceId: 'p003' },
      { image: '/files/s3.jpg', resourceType: '3', link: 'https://www.example.com/' },
      { image: '/files/s4.jpg', resourceType: '4', link: '/files/videos/display.mp4' },
      { resourceType: '1', resourceId: 'p009' },
    ];
    const element = show(slides);
    expect(element.querySelectorAll('.swiper-slide')).toHaveLength(4);
    const link = element.querySelector<HTMLAnchorElement>('[data-testid="web-slide-link"]')!;
    expect(link.getAttribute('href')).toBe('https://www.example.com/');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener');
    expect(link.querySelector('img')?.getAttribute('src')).toBe('P/files/s3.jpg');

    const buttons = [...element.querySelectorAll<HTMLButtonElement>('[data-testid="web-slide"]')];
    expect(buttons.map((button) => button.querySelector('img')?.getAttribute('src'))).toEqual([
      'P/files/s1.jpg',
      'P/files/s4.jpg',
    ]);
    buttons.forEach((button) => button.click());
    // Only buttons emit, and they hand over the slide object itself: the first and third here.
    expect(tapped).toEqual([slides[0], slides[2]]);
    // A slide without picture still keeps its place, which is why there are four slides and four
    // dots for three pictures.
    expect(element.querySelectorAll('.swiper-slide')[3].children).toHaveLength(0);
    // Until the carousel is made, its dots stand already, the first one current.
    const dots = [...element.querySelectorAll('.swiper-pagination-bullet')];
    expect(dots.map((dot) => dot.classList.contains('swiper-pagination-bullet-active'))).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  // Another scheme, an empty text and no address at all take the same branch: the picture is drawn
  // without a link or button around it, so it cannot be tapped either.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], [''], [undefined]])(
    'a web-address slide whose address is %s shows its picture and leads nowhere',
    (link) => {
      const element = show([{ image: '/files/s3.jpg', resourceType: '3', link }]);
      expect(element.querySelector('a')).toBeNull();
      expect(element.querySelector('button')).toBeNull();
      expect(element.querySelector('[data-testid="web-slide-inert"]')?.getAttribute('src')).toBe(
        'P/files/s3.jpg',
      );
    },
  );
});
