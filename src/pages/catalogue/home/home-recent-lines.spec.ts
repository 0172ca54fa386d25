/*
 * Drives the rendered re-order block through its input fields, buttons and addCart, and checks the
 * field texts, the toasts, the saved cart body and the published cart size. HTTP is a pair of
 * spies shared by the tests, while the overlay doubles and the fixture are built anew before each
 * one. Typing and leaving are separate steps, because the component keeps the raw text until blur
 * and only then settles the quantity.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { EventsService } from '../../../services/events.service';
import { HttpService } from '../../../services/http.service';
import { flushPromises, testDoubles, TestDoubles } from '../../../testing/fakes';
import { HomeRecentLinesComponent } from './home-recent-lines';
import { RecentLine } from './home-summary';

describe('HomeRecentLinesComponent', () => {
  let fixture: ComponentFixture<HomeRecentLinesComponent>;
  let doubles: TestDoubles;
  let published: number[];
  // Created once for the whole suite, so recorded calls must be cleared before each test. The
  // default answer holds three carts, which is where the published 3 comes from.
  const http = {
    put: vi.fn(async (_path: string, _body: unknown) => ({ success: true })),
    get: vi.fn(async (_path: string): Promise<object> => ({ success: true, value: { carts: [{}, {}, {}] } })),
  };

  const LINES: RecentLine[] = [
    { productId: 12, name: 'a', quantity: 2, quantityCart: 2 },
    { productId: 15, name: 'b', quantity: 1, quantityCart: 1 },
    { productId: 40, name: 'c', quantity: 5, quantityCart: 5 },
  ];

  function fields(): HTMLInputElement[] {
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLInputElement>('input')];
  }

  // Setting the value alone fires nothing; the dispatched input event makes the component react.
  // The corrected text is written straight into the field, so no change detection is needed before
  // reading it.
  function type(index: number, text: string): void {
    const field = fields()[index];
    field.value = text;
    field.dispatchEvent(new Event('input'));
  }

  function leave(index: number): void {
    fields()[index].dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  }

  beforeEach(() => {
    const setup = testDoubles();
    doubles = setup.doubles;
    published = [];
    // Clearing drops the recorded calls but keeps the default answers given above.
    http.put.mockClear();
    http.get.mockClear();
    TestBed.configureTestingModule({
      providers: [...setup.providers, { provide: HttpService, useValue: http }],
    });
    TestBed.inject(EventsService).subscribe('cart:add', (count) => published.push(count));
    fixture = TestBed.createComponent(HomeRecentLinesComponent);
    fixture.componentRef.setInput('lines', LINES);
    fixture.componentRef.setInput('shopId', 's-xh');
    fixture.componentRef.setInput('assistant', false);
    fixture.detectChanges();
  });

  // Columns are the typed text, the text shown while typing, the text after blur, and whether a
  // toast appears. Typing 0 shows 1 yet still brings the toast, because blur judges the raw text
  // kept from typing, not the corrected one.
  it.each([
    ['', '', '1', true],
    ['0', '1', '1', true],
    ['2.5', '2.5', '1', true],
    ['123456', '12345', '12345', false],
    ['7', '7', '7', false],
  ])('typing %j shows %j, leaving gives %s (toast %s)', (typed, shown, left, toast) => {
    type(0, typed);
    expect(fields()[0].value).toBe(shown);
    leave(0);
    expect(fields()[0].value).toBe(left);
    expect(doubles.toasts.created.map((created) => created.options['message'])).toEqual(
      toast ? ['亲，输入正整数哦~'] : [],
    );
  });

  it('puts every line with its quantity into the store cart and publishes the new size', async () => {
    type(0, '4');
    leave(0);
    (fixture.nativeElement as HTMLElement)
      .querySelectorAll<HTMLButtonElement>('[data-testid=home-recent-plus]')[1]
      .click();
    (fixture.nativeElement as HTMLElement)
      .querySelectorAll<HTMLButtonElement>('[data-testid=home-recent-minus]')[2]
      .click();
    // By now the quantities are 4 (typed), 1 + 1 = 2 and 5 - 1 = 4. The body joins ids and
    // quantities in row order, each entry followed by a comma.
    await fixture.componentInstance.addCart();
    expect(http.put).toHaveBeenCalledWith('/api/oms/cartService/saveCart', {
      shopId: 's-xh',
      properties: { productId: '12,15,40,', quantity: '4,2,4,' },
    });
    expect(http.get).toHaveBeenCalledWith('/api/oms/cartService/findCartByShopId/s-xh');
    expect(published).toEqual([3]);
    expect(doubles.toasts.created).toEqual([]);
    expect(doubles.loadings.last()?.dismissed).toBe(true);
  });

  it('publishes nothing when the cart answer has no carts or the save fails', async () => {
    // The first run saves but reads back no carts; the second fails at the save and never reaches
    // the read, hence a single get.
    http.get.mockResolvedValueOnce({ success: true });
    await fixture.componentInstance.addCart();
    http.put.mockRejectedValueOnce({ success: false });
    await fixture.componentInstance.addCart();
    await flushPromises();
    expect(published).toEqual([]);
    expect(http.get).toHaveBeenCalledTimes(1);
    expect(doubles.loadings.created.every((loading) => loading.dismissed)).toBe(true);
  });

  it('minus stops at 1, plus has no upper limit, a new summary resets the quantities', () => {
    const buttons = (id: string) =>
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>(`[data-testid=${id}]`);
    // This row already stands at 1.
    buttons('home-recent-minus')[1].click();
    // Five characters is the most a field accepts by typing, but plus then takes it to 100000.
    type(2, '99999');
    leave(2);
    buttons('home-recent-plus')[2].click();
    fixture.detectChanges();
    expect(fields().map((field) => field.value)).toEqual(['2', '1', '100000']);
    // A new array is needed for the input to count as changed. Edits replace rows with copies, so
    // LINES still holds 5 for the last row.
    fixture.componentRef.setInput(
      'lines',
      LINES.map((line) => ({ ...line })),
    );
    fixture.detectChanges();
    expect(fields().map((field) => field.value)).toEqual(['2', '1', '5']);
  });

  it('shows "￥ " and the price, none for a clerk', () => {
    const prices = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid=home-recent-price]')].map(
        (element) => element.textContent,
      );
    // With an empty salePrice the label falls back to price.
    fixture.componentRef.setInput('lines', [{ productId: 1, salePrice: '', price: 9.9, quantity: 1 }]);
    fixture.detectChanges();
    expect(prices()).toEqual(['￥ 9.9']);
    fixture.componentRef.setInput('assistant', true);
    fixture.detectChanges();
    expect(prices()).toEqual([]);
  });
});
