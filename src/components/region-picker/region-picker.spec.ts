/*
 * Checks the region picker by calling its methods directly and reading its signals, without
 * tapping through the modal. Each test creates the component over the small sample table, opens
 * it, feeds it change events and looks at the resulting choice or at the value that was set.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { RegionPickerComponent } from './region-picker';
import { SAMPLE_REGIONS as TABLE } from './sample-region-table';

/**
 * These members are protected on the component, so the tests reach them through a cast to this
 * shape; the compiler will not notice if a name here drifts from the component's.
 */
type Picker = {
  openPicker(): void;
  provinceChanged(event: Event): void;
  cityChanged(event: Event): void;
  done(): void;
  cancel(): void;
  province(): string | undefined;
  city(): string | undefined;
  district(): string | undefined;
  cities(): { text: string }[];
  districts(): { text: string }[];
  shownText(): string;
};

/**
 * The handlers read nothing but `detail.value`, so a bare event carrying that is enough.
 */
function change(value: string): Event {
  return new CustomEvent('ionChange', { detail: { value } });
}

describe('RegionPickerComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonicAngular({})] }));

  function create(value = '') {
    const fixture = TestBed.createComponent(RegionPickerComponent);
    fixture.componentRef.setInput('columns', TABLE);
    fixture.componentRef.setInput('value', value);
    fixture.detectChanges();
    return { fixture, picker: fixture.componentInstance as unknown as Picker };
  }

  it('opens on the value, or on the first options', () => {
    const { picker } = create('440000 440300 440305');
    picker.openPicker();
    expect([picker.province(), picker.city(), picker.district()]).toEqual(['440000', '440300', '440305']);
    expect(picker.shownText()).toBe('广东省 深圳市 南山区');
    const empty = create().picker;
    empty.openPicker();
    // With no value each level falls to the first option under the one above: 310000, then its
    // city 310100, then that city's first district 310104.
    expect([empty.province(), empty.city(), empty.district()]).toEqual(['310000', '310100', '310104']);
  });

  it("shows only the chosen province's cities and the chosen city's districts", () => {
    const { fixture, picker } = create();
    picker.openPicker();
    picker.provinceChanged(change('440000'));
    expect(picker.cities().map((option) => option.text)).toEqual(['广州市', '深圳市', '东莞市']);
    // Changing the province moves the city to the first one of 440000, and the districts follow
    // that city.
    expect(picker.city()).toBe('440100');
    expect(picker.districts().map((option) => option.text)).toEqual(['天河区', '越秀区']);
    picker.cityChanged(change('440300'));
    expect(picker.district()).toBe('440305');
    picker.done();
    // The district was not picked by hand: 440305 is the only one under 440300 in the sample
    // table.
    expect(fixture.componentInstance.value()).toBe('440000 440300 440305');
  });

  it('"取消" leaves the value; an empty table offers nothing and sets nothing', () => {
    const { fixture, picker } = create('310000 310100 310104');
    picker.openPicker();
    picker.provinceChanged(change('440000'));
    picker.cancel();
    expect(fixture.componentInstance.value()).toBe('310000 310100 310104');

    // An empty table leaves the province undefined on opening, and done() then skips setting the
    // value.
    fixture.componentRef.setInput('columns', []);
    fixture.componentRef.setInput('value', '');
    picker.openPicker();
    picker.done();
    expect(fixture.componentInstance.value()).toBe('');
  });
});
