/*
 * Lets the user choose a province, city and district, keeping the working choice in signals apart
 * from the value. Opening copies the value into those signals; each change of a column resets the
 * columns below it; done() writes the three codes back, and cancel() only closes. The lists of
 * cities and districts are computed from the table and the choice above them, so setting a signal
 * is enough to have the next list follow.
 */
import { ChangeDetectionStrategy, Component, computed, input, model, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  citiesOf,
  districtsOf,
  pickerParts,
  pickerValue,
  RegionOption,
  RegionTable,
} from '../../services/rules/region-code';

type PickerChange = CustomEvent<{ value?: string | number }>;

/**
 * The three-column region picker over the region table: province, then the cities of the chosen
 * province, then the districts of the chosen city. Its value is the three codes joined by single
 * spaces; "确定" sets it, "取消" leaves it. With an empty table it offers nothing to choose.
 */
@Component({
  selector: 'region-picker',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonModal,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    IonToolbar,
  ],
  templateUrl: './region-picker.html',
  styleUrl: './region-picker.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegionPickerComponent {
  readonly columns = input<RegionTable>([]);
  readonly placeholder = input('');
  /**
   * Written only by done(), so a parent bound to it sees no half-made choices while the columns
   * turn.
   */
  readonly value = model<string>('');

  protected readonly open = signal(false);
  protected readonly presented = signal(false);
  protected readonly province = signal<string | undefined>(undefined);
  protected readonly city = signal<string | undefined>(undefined);
  protected readonly district = signal<string | undefined>(undefined);

  protected readonly provinces = computed(() => this.columns()[0]?.options ?? []);
  /**
   * Computed signals are re-evaluated on the next read after a dependency changes, which the
   * change handlers rely on when they read this right after setting the province.
   */
  protected readonly cities = computed(() => citiesOf(this.columns(), this.province()));
  protected readonly districts = computed(() => districtsOf(this.columns(), this.city()));

  /** The chosen names, separated for reading; empty while the value names nothing the table knows. */
  protected readonly shownText = computed(() => {
    const table = this.columns();
    // Each code is looked up in the column of its own position, so '440000 440300 440305' reads
    // 广东省 深圳市 南山区. A code its column lacks is dropped rather than shown as a number.
    return pickerParts(this.value())
      .slice(0, 3)
      .map((part, index) => table[index]?.options.find((option) => option.value === part)?.text)
      .filter((text) => !!text)
      .join(' ');
  });

  /**
   * Works from the top down, because each list depends on the choice already settled above it. A
   * city that does not belong to the province gives way to that province's first.
   */
  protected openPicker(): void {
    const [province, city, district] = pickerParts(this.value());
    const provinces = this.provinces();
    this.province.set(pick(provinces, province));
    const cities = citiesOf(this.columns(), this.province());
    this.city.set(pick(cities, city));
    this.district.set(pick(districtsOf(this.columns(), this.city()), district));
    this.open.set(true);
  }

  protected provinceChanged(event: Event): void {
    const value = String((event as PickerChange).detail.value ?? '');
    // A report of the province already chosen must not go on, or it would throw away the chosen
    // city and district.
    if (value === this.province()) return;
    this.province.set(value);
    // The order matters: cities() already follows the new province, and districts() follows the
    // city set here.
    this.city.set(this.cities()[0]?.value);
    this.district.set(this.districts()[0]?.value);
  }

  protected cityChanged(event: Event): void {
    const value = String((event as PickerChange).detail.value ?? '');
    if (value === this.city()) return;
    this.city.set(value);
    this.district.set(this.districts()[0]?.value);
  }

  protected districtChanged(event: Event): void {
    this.district.set(String((event as PickerChange).detail.value ?? ''));
  }

  protected done(): void {
    // No province means the table had nothing to offer, and the old value is left alone.
    if (this.province()) this.value.set(pickerValue([this.province(), this.city(), this.district()]));
    this.cancel();
  }

  protected cancel(): void {
    this.open.set(false);
    this.presented.set(false);
  }
}

/** The option with this code, else the column's first. */
function pick(options: RegionOption[], code: string | undefined): string | undefined {
  // An empty column gives undefined, which then leaves the columns below it empty too.
  return (options.find((option) => option.value === code) ?? options[0])?.value;
}
