/*
 * Renders the option chooser with one goods record and works it through clicks and input events,
 * reading the results back from the DOM. The record goes in through the `params` input before the
 * first change detection, so each test starts from the same drawn page. The closing test looks
 * past the page to the modal double, to see what a dismissal passes on.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { flushPromises, testDoubles, TestDoubles } from '../../../testing/fakes';
import { LazyModalController } from '../../../services/overlays';
import { SelectGoodsPage } from './select-goods-page';

describe('SelectGoodsPage', () => {
  let fixture: ComponentFixture<SelectGoodsPage>;
  let doubles: TestDoubles;

  function all(testId: string): HTMLElement[] {
    return [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`),
    ];
  }

  function one(testId: string): HTMLElement {
    return all(testId)[0];
  }

  function stock(): string {
    return (one('select-goods-stock') as HTMLInputElement).value;
  }

  // The clicks run back to back and the view is redrawn once, after the last of them.
  function tap(testId: string, times = 1): void {
    for (let count = 0; count < times; count++) one(testId).click();
    fixture.detectChanges();
  }

  beforeEach(() => {
    const setup = testDoubles();
    doubles = setup.doubles;
    TestBed.configureTestingModule({ providers: [provideIonicAngular({}), ...setup.providers] });
    fixture = TestBed.createComponent(SelectGoodsPage);
    fixture.componentRef.setInput('params', {
      item: {
        id: 'g1',
        price: 59,
        price1: 79,
        describe: '洗发露',
        weight: '750ml',
        imgSrc: ['/a.jpg', '/b.jpg'],
      },
    });
    fixture.detectChanges();
  });

  afterEach(() => fixture.destroy());

  it('shows the goods line and the three fixed option groups with nothing chosen', () => {
    const element = fixture.nativeElement as HTMLElement;
    // The record carries two pictures; the first one is drawn.
    expect(element.querySelector('.goods-picture')!.getAttribute('src')).toBe('/a.jpg');
    expect(element.querySelector('.goods-describe')!.textContent!.trim()).toBe('洗发露 750ml');
    expect(one('select-goods-price').textContent!.trim()).toBe('59');
    expect(element.querySelector('.price-struck')!.textContent!.trim()).toBe('79');
    expect(element.querySelector('.goods-stock')!.textContent!.trim()).toBe('库存：有货');
    expect(
      all('speci-group').map((group) => group.querySelector('.speci-type')!.textContent!.trim()),
    ).toEqual(['规格:', '颜色:', '版本:']);
    // The groups hold 6, 4 and 5 values, 15 chips together.
    expect(all('speci-value')).toHaveLength(15);
    expect(all('speci-value').filter((chip) => chip.classList.contains('chosen'))).toHaveLength(0);
  });

  it('makes a tapped value the chosen one of its own group only', () => {
    const chips = () => all('speci-value');
    // Chips are numbered across the groups: 0 to 5, 6 to 9 and 10 to 14. Chips 1 and 0 share the
    // first group, so 0 replaces 1, while 7 belongs to the second and stays chosen.
    chips()[1].click();
    chips()[7].click();
    chips()[0].click();
    fixture.detectChanges();
    expect(chips().flatMap((chip, index) => (chip.classList.contains('chosen') ? [index] : []))).toEqual([
      0, 7,
    ]);
  });

  it('counts from 1, never below it, and up without a limit', () => {
    expect(stock()).toBe('1');
    tap('select-goods-sub');
    expect(stock()).toBe('1');
    tap('select-goods-plus', 3);
    expect(stock()).toBe('4');
    tap('select-goods-sub');
    expect(stock()).toBe('3');
    const field = one('select-goods-stock') as HTMLInputElement;
    // An emptied field reads as NaN. `sub` takes 1 in its place before decreasing, and the lower
    // bound then holds the count at 1.
    field.value = '';
    field.dispatchEvent(new Event('input'));
    tap('select-goods-sub');
    expect(stock()).toBe('1');
  });

  it('only closes, from the close control and from "加入购物车"', async () => {
    expect(one('select-goods-add').textContent!.trim()).toBe('加入购物车');
    const dismiss = vi.spyOn(doubles.modals, 'dismiss');
    // As in the app, where the page stands in a modal: the modal controller's code is in.
    await TestBed.inject(LazyModalController).preload();
    tap('select-goods-add');
    tap('select-goods-close');
    await flushPromises();
    // Both controls end in the same dismissal, hence one call for each tap.
    expect(dismiss).toHaveBeenCalledTimes(2);
    // Without data or role: a plain close.
    expect(dismiss).toHaveBeenCalledWith(undefined, undefined, undefined);
  });
});
