/*
 * Renders the rich-text component inside a small host and checks what reaches the DOM and what a
 * tap on a link does. The in-app browser is replaced by a mock, so the tests can see which
 * address, if any, it was asked to open.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IN_APP_BROWSER, IN_APP_BROWSER_OPTIONS } from '../../platform/in-app-browser';
import { RichTextComponent } from './rich-text';

@Component({
  imports: [RichTextComponent],
  template: `<rich-text [html]="html()"></rich-text>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  /**
   * Typed unknown because the component is also given values that are not strings, such as the
   * number below.
   */
  readonly html = signal<unknown>(undefined);
}

describe('RichTextComponent', () => {
  // One mock serves all the tests, so its calls are cleared before each; otherwise the cases
  // expecting no call could see an earlier one.
  const open = vi.fn(async () => undefined);

  async function render(html: unknown) {
    TestBed.configureTestingModule({
      providers: [{ provide: IN_APP_BROWSER, useValue: { open, openThemed: vi.fn() } }],
    });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.html.set(html);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => open.mockClear());

  it('shows the cleaned HTML and never runs its script', async () => {
    // The script would set this to 1 and the image's handler to 2, so undefined at the end means
    // neither ran.
    (window as unknown as { ran?: number }).ran = undefined;
    const element = await render(
      '<p><b>粗</b></p><script>window.ran = 1</script><img src="x" onerror="window.ran=2">',
    );
    expect(element.querySelector('b')?.textContent).toBe('粗');
    expect(element.querySelector('script')).toBeNull();
    // The test document loads no pictures: the handler's absence is what keeps a browser from running it.
    expect(element.querySelector('[onerror]')).toBeNull();
    expect((window as unknown as { ran?: number }).ran).toBeUndefined();
  });

  it('a description that arrives as a number shows its digits', async () => {
    const element = await render(42);
    expect(element.querySelector('.rich-text')?.textContent).toBe('42');
  });

  it.each([
    ['a web address opens in the in-app browser', 'https://example.com/a', 'https://example.com/a'],
    ['a script address opens nothing', 'javascript:alert(1)', null],
    ['a phone link opens nothing', 'tel:400', null],
  ])('a tapped link never leaves the app itself: %s', async (_case, href, opened) => {
    const element = await render(`<a href="${href}">链接</a>`);
    const anchor = element.querySelector('a');
    // It must bubble to reach a listener on an element around the link, and be cancelable, or
    // defaultPrevented would stay false whatever the component did.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    // If cleaning removed the link altogether, the tap lands on the container instead, and then
    // there is no navigation to prevent.
    (anchor ?? element.querySelector('.rich-text'))!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(!!anchor);
    if (opened) expect(open).toHaveBeenCalledWith(opened, '_blank', { ...IN_APP_BROWSER_OPTIONS });
    else expect(open).not.toHaveBeenCalled();
  });
});
