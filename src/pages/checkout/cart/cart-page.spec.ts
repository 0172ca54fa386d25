/*
 * Drives the cart page through its real template, with scripted HTTP answers that each test
 * releases in the order it wants to examine. Every test starts signed in as a head store with the
 * page created but not entered, so `enter` has to come before a request can be answered. Entering
 * sends the cart and freight reads, and the tests then tick, edit, delete or settle lines by
 * clicking. Results are read from the DOM, the request bodies, the published cart counts and the
 * pages pushed on the recording navigator.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AppConfig } from '../../../settings/app-config';
import { EventsService } from '../../../services/events.service';
import { GUEST, HEAD_STORE } from '../../../testing/demo-users';
import { flushPromises, TestDoubles } from '../../../testing/fakes';
import { configurePage, endPage, PageBed, signedIn } from '../../../testing/page-bed';
import { RecordingNav } from '../../../testing/recording-nav';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { OrderDetailPage } from '../order-detail/order-detail-page';
import { CartPage } from './cart-page';

const CART = '/api/oms/cartService/findCartByShopId/';
const FREIGHT = '/api/sym/freightService/findByStoreIdAndCode';
const SAVE = '/api/oms/cartService/saveCartLines';
/**
 * The page appends the ids of the deleted lines to this path; the asterisk stands in their place.
 */
const DELETE = '/api/oms/cartService/deleteCartLineById/*';
const JUDGE = '/api/oms/inventoryService/judge/inventor';

/**
 * One line per quantity: `lines(2, 1)` gives `l1` with 2 and `l2` with 1. `oldQty` starts equal to
 * `quantity`, so a line counts as unedited, and a stock of 10 leaves room for the plus button.
 */
function lines(...quantities: number[]) {
  return quantities.map((quantity, index) => ({
    id: `l${index + 1}`,
    name: `goods ${index + 1}`,
    price: 9.99,
    quantity,
    oldQty: quantity,
    stockQuantity: 10,
    isBoolean: false,
  }));
}

describe('CartPage', () => {
  let http: ScriptedHttp;
  let nav: RecordingNav;
  let fixture: ComponentFixture<CartPage>;
  let page: CartPage;
  let published: number[];
  let doubles: TestDoubles;
  let bed: PageBed;

  function element(): HTMLElement {
    return fixture.nativeElement as HTMLElement;
  }

  function all(testId: string): HTMLElement[] {
    return [...element().querySelectorAll<HTMLElement>(`[data-testid=${testId}]`)];
  }

  /** Ticks a line's box as a tap does. */
  function tick(box: HTMLElement): void {
    (box as HTMLInputElement).click();
  }

  // The flush is needed before a cart request can be looked up: the page first awaits its pending
  // save, even when that has long been settled, and only then sends the read.
  async function enter(): Promise<void> {
    page.ionViewWillEnter();
    await flushPromises();
    fixture.detectChanges();
  }

  // The default call is looked up when the helper runs, so it finds the request of the entry just
  // made. Passing `undefined` keeps that default while replacing the lines.
  async function answerCart(call = http.latest(CART + 's-hq'), carts = lines(2, 1)): Promise<void> {
    await call.answer({ value: { carts } });
    fixture.detectChanges();
  }

  beforeEach(async () => {
    bed = configurePage();
    ({ doubles, http, nav } = bed);
    published = [];
    // Subscribed before the page exists, so no count is missed.
    TestBed.inject(EventsService).subscribe('cart:add', (count) => published.push(count));
    await signedIn(doubles, HEAD_STORE);
    fixture = TestBed.createComponent(CartPage);
    nav.mount(fixture.nativeElement);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => {
    fixture.destroy();
    endPage(bed, { verify: false });
  });

  it('applies only the answer of the latest entry', async () => {
    await enter();
    const first = http.latest(CART + 's-hq');
    // No lines have arrived yet, so leaving sends no save and the second read has nothing to wait
    // for.
    page.ionViewWillLeave();
    await enter();
    const second = http.latest(CART + 's-hq');
    await answerCart(second, lines(1, 1, 1));
    // The older answer comes last and carries a stale entry number: it neither replaces the three
    // lines nor publishes a 1.
    await answerCart(first, lines(5));
    expect(all('cart-line')).toHaveLength(3);
    expect(published).toEqual([3]);
  });

  it('publishes 0 for a store without a cart and shows the empty cart', async () => {
    await enter();
    await http.latest(CART + 's-hq').answer({});
    fixture.detectChanges();
    expect(published).toEqual([0]);
    // The empty cart shows only after an answer, because `hasLines` starts as true.
    expect(all('cart-empty')).toHaveLength(1);
  });

  it('reads no cart for the guest, but the freight rule', async () => {
    await signedIn(doubles, GUEST);
    await enter();
    expect(http.to(CART + 'visitor')).toHaveLength(0);
    // Without an address code the page asks for the rule named "000000".
    expect(http.latest(FREIGHT).body).toEqual({ storeId: 'visitor', name: '000000' });
  });

  it('saves the other changed lines and waits for that before reading the cart again after a deletion', async () => {
    await enter();
    await answerCart();
    await http.latest(FREIGHT).answer({ rows: [] });
    const [first, second] = all('cart-line');
    (second.querySelector('[data-testid=cart-line-plus]') as HTMLElement).click();
    (first.querySelector('[data-testid=cart-line-delete]') as HTMLElement).click();
    await flushPromises();
    await doubles.actionSheets.last()!.tap('确认');
    await flushPromises();
    // Counted after the confirmation but before the delete is answered, so that the checks below
    // see just the reads caused by the deletion.
    const readsBefore = http.to(CART + 's-hq').length;
    await http.latest(DELETE).answer();
    expect(http.latest(SAVE).body).toEqual({
      cartLineList: [expect.objectContaining({ id: 'l2', quantity: 2 })],
    });
    // The save is still out here; a read now could bring back quantity 1 for `l2` and lose the
    // edit.
    expect(http.to(CART + 's-hq')).toHaveLength(readsBefore);
    await http.latest(SAVE).answer();
    expect(http.to(CART + 's-hq')).toHaveLength(readsBefore + 1);
  });

  it('keeps the edited lines when that save fails, instead of reading the old quantities back', async () => {
    await enter();
    await answerCart();
    const [first, second] = all('cart-line');
    (second.querySelector('[data-testid=cart-line-plus]') as HTMLElement).click();
    (first.querySelector('[data-testid=cart-line-delete]') as HTMLElement).click();
    await flushPromises();
    await doubles.actionSheets.last()!.tap('确认');
    await flushPromises();
    const reads = http.to(CART + 's-hq').length;
    await http.latest(DELETE).answer();
    await http.latest(SAVE).refuse();
    fixture.detectChanges();
    expect(http.to(CART + 's-hq')).toHaveLength(reads);
    const quantities = all('cart-line-quantity').map((field) => (field as HTMLInputElement).value);
    // A single field with 2 shows both halves: the deleted `l1` is gone and the edit of `l2` from
    // 1 to 2 survives.
    expect(quantities).toEqual(['2']);
  });

  it('ticks and unticks every line with "全选", which follows the lines\' own ticks', async () => {
    await enter();
    await answerCart(undefined, lines(2, 1, 4));
    const selectAll = all('cart-select-all')[0] as HTMLInputElement;
    const ticks = () => all('cart-line-tick').map((box) => (box as HTMLInputElement).checked);
    const settleText = () => all('cart-settle')[0].textContent?.trim();

    tick(selectAll);
    fixture.detectChanges();
    expect(ticks()).toEqual([true, true, true]);
    // The number counts ticked lines, not goods: quantities 2, 1 and 4 give 3, not 7.
    expect(settleText()).toBe('结算(3)');

    tick(all('cart-line-tick')[1]);
    fixture.detectChanges();
    expect(selectAll.checked).toBe(false);
    expect(settleText()).toBe('结算(2)');

    tick(all('cart-line-tick')[1]);
    fixture.detectChanges();
    expect(selectAll.checked).toBe(true);

    tick(selectAll);
    fixture.detectChanges();
    expect(ticks()).toEqual([false, false, false]);
    expect(settleText()).toBe('结算(0)');
  });

  it('keeps "结算" disabled while the stock check is out, and usable again after it fails', async () => {
    await enter();
    await answerCart(undefined, lines(1));
    tick(all('cart-line-tick')[0]);
    fixture.detectChanges();
    const settle = () => all('cart-settle')[0] as HTMLButtonElement;
    settle().click();
    fixture.detectChanges();
    expect(settle().disabled).toBe(true);
    // A disabled button fires no click event, so the stock check is sent once. The page switches
    // the button off before it posts, which closes the gap between two quick taps.
    settle().click();
    expect(http.to(JUDGE)).toHaveLength(1);
    await http.latest(JUDGE).refuse();
    fixture.detectChanges();
    expect(settle().disabled).toBe(false);
  });

  it('hands over the rule of its own store only, with missing fields when the store has none', async () => {
    await enter();
    await answerCart(undefined, lines(1));
    await http.latest(FREIGHT).answer({
      rows: [
        { basicPrice: 8, freeRate: 100, deliveryWeek: '1', deliveryDay: 1, orderTime: '2020-01-01 17:00' },
      ],
    });
    // A head store switches to a branch store whose rule read fails: the head store's rule must not apply.
    AppConfig.setCurrentShop({ id: 's-xh', adcode: '310104', storeId: 'store-sh', shopTypeName: '分店' });
    page.ionViewWillLeave();
    // Leaving with lines sends a save even when none has changed, and the next cart read waits for
    // it. Unanswered, it would keep the request for `s-xh` from being sent.
    await http.latest(SAVE).answer();
    await enter();
    await answerCart(http.latest(CART + 's-xh'), lines(3));
    // The new store gives the rule another key, so no freight values are carried over and the
    // failed read leaves the rule null.
    await http.latest(FREIGHT).refuse();
    fixture.detectChanges();
    tick(all('cart-line-tick')[0]);
    fixture.detectChanges();
    all('cart-settle')[0].click();
    await flushPromises();
    expect(http.latest(JUDGE).body).toMatchObject({ shopId: 's-xh' });
    await http.latest(JUDGE).answer();
    const [handOver] = nav.pushed(OrderDetailPage) as Record<string, unknown>[];
    // Three pieces at 9.99 make 29.97; the first store's line with one piece plays no part.
    expect(handOver['totalAmount']).toBe(29.97);
    expect(Object.keys(handOver).sort()).toEqual(['carts', 'totalAmount']);
  });

  it('does not open the confirmation when the stock answer comes after the user left', async () => {
    await enter();
    await answerCart(undefined, lines(1));
    tick(all('cart-line-tick')[0]);
    fixture.detectChanges();
    all('cart-settle')[0].click();
    await flushPromises();
    // Leaving comes while the stock check is out. The successful answer then finds the page off
    // screen, and `settle` returns before it pushes.
    page.ionViewWillLeave();
    await http.latest(JUDGE).answer();
    expect(nav.pushed(OrderDetailPage)).toEqual([]);
  });
});
