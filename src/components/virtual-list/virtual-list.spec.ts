/*
 * Renders the virtual list in a small host component and counts the row elements it really draws.
 * Both tests begin with an empty list and fill it later through the host's signal, which takes the
 * path where the list measures its own place on the screen before its first rows. Change detection
 * is run by hand, so each wait for frames is followed by another pass before the rows are counted.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VirtualListComponent, VirtualRowDirective, WHOLE_LIST_ROWS } from './virtual-list';

@Component({
  imports: [VirtualListComponent, VirtualRowDirective],
  template: `
    <virtual-list [rowHeight]="100">
      <ng-template [appVirtualRowOf]="rows()" let-row>
        <div class="row">{{ row.name }}</div>
      </ng-template>
    </virtual-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ListHost {
  readonly rows = signal<{ name: string }[]>([]);
}

/** Two frames and the task after each: the next paint has come and gone. */
const frames = async () => {
  for (let frame = 0; frame < 2; frame++) {
    // The timeout queued inside the frame callback runs after that frame's rendering work, which
    // is when work put off until after a paint may run.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  }
};

describe('VirtualListComponent', () => {
  it('draws only a screen of the rows that reach a list made empty, and the rest after that frame', async () => {
    const fixture = TestBed.createComponent(ListHost);
    // This pass with no rows is what marks the list as made empty; it has to come before the rows
    // are set.
    fixture.detectChanges();
    await frames();
    fixture.detectChanges();
    const drawn = () => (fixture.nativeElement as HTMLElement).querySelectorAll('.row').length;
    expect(drawn()).toBe(0);

    // 50 rows: within the limit for drawing a list whole, yet 5000 px tall at the estimate of 100,
    // far more than a usual test window shows at once.
    const count = WHOLE_LIST_ROWS - 10;
    fixture.componentInstance.rows.set(
      Array.from({ length: count }, (_, index) => ({ name: `第${index}行` })),
    );
    fixture.detectChanges();
    const screen = Math.ceil((innerHeight + 100) / 100);
    expect(drawn()).toBeGreaterThan(0);
    expect(drawn()).toBeLessThanOrEqual(screen + 1);

    await frames();
    fixture.detectChanges();
    // A short list is then drawn whole.
    expect(drawn()).toBe(count);
    fixture.destroy();
  });

  it('draws in its first frame only the screen below where it stands', async () => {
    const fixture = TestBed.createComponent(ListHost);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const list = element.querySelector('virtual-list') as HTMLElement;
    const top = innerHeight - 250;
    // Only this element's answer is replaced, and it must be in place before the rows arrive,
    // since the list looks once and keeps the span: 0 to 250 + 100 = 350, and row 4 would start at
    // 400.
    list.getBoundingClientRect = () => new DOMRect(0, top, 375, 0);
    await frames();
    fixture.componentInstance.rows.set(Array.from({ length: 500 }, (_, index) => ({ name: `第${index}行` })));
    fixture.detectChanges();
    // 250 px of the screen and the 100 px drawn beyond it: four rows of 100 px.
    expect(element.querySelectorAll('.row')).toHaveLength(4);
    fixture.destroy();
  });
});
