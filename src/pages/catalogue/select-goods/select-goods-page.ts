/*
 * Shows one goods record with fixed option groups and a count, and closes again from either of two
 * controls. The record flows in through the `params` input and is read through computed values,
 * while the chosen options and the count are signals that the tap and input handlers update. Both
 * controls end in the same `closeModal` call, so neither the options nor the count reach the
 * opener.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { nativePlatformName } from '../../../platform/native-bridge';
import { BaseInfo } from '../../../records/base-info';
import { injectNav } from '../../../services/page-nav';
import { decreased, increased } from '../../../services/rules/quantity-field';

/** The goods record the chooser is opened with. */
export interface OptionGoodsInfo extends BaseInfo {
  id?: string;
  price?: number | string;
  price1?: number | string;
  describe?: string;
  weight?: string;
  stockIsNull?: unknown;
  /** Picture addresses. */
  imgSrc?: string[];
}

export interface SelectGoodsParams {
  item?: OptionGoodsInfo;
}

/** One option group: its name, its values and the value chosen (none at first). */
export interface OptionGroup {
  type: string;
  selectList: readonly string[];
  select?: string;
}

/**
 * `type` doubles as the key by which `chooseOption` finds a group, so it must be unique in this
 * list.
 */
const OPTION_GROUPS: readonly OptionGroup[] = [
  {
    type: '规格',
    selectList: ['12件/箱x1升', '9件/箱x2升', '6件/箱x3升', '1件/箱x3升', '2件/箱x3升', '33件/箱x3升'],
  },
  { type: '颜色', selectList: ['黄色', '绿色', '红色', '黑色'] },
  { type: '版本', selectList: ['1.6', '1.7', '1.8', '1.9', '2.0'] },
];

/** A chooser of goods options, shown as an overlay. It sends nothing and returns nothing. */
@Component({
  selector: 'page-selectGoods',
  imports: [IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonToolbar],
  templateUrl: './select-goods-page.html',
  styleUrl: './select-goods-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectGoodsPage {
  readonly params = input<SelectGoodsParams>();

  private readonly nav = injectNav();
  /** The close control reads "Cancel" on an iPhone, a close icon elsewhere. */
  protected readonly ios = nativePlatformName() === 'ios';
  /**
   * Without params or an item this is an empty record, so the readers below need no null checks
   * and the picture becomes an empty string.
   */
  protected readonly item = computed<OptionGoodsInfo>(() => this.params()?.item ?? {});
  protected readonly picture = computed(() => this.item().imgSrc?.[0] ?? '');
  /**
   * Each page copies the group objects, so a choice made in one chooser does not show up in the
   * next. The value lists stay shared, as they are read-only.
   */
  protected readonly optionGroups = signal<OptionGroup[]>(OPTION_GROUPS.map((group) => ({ ...group })));
  protected readonly stock = signal<number>(1);

  constructor() {
    addIcons({ close });
  }

  /**
   * Builds a new array with a new object for the tapped group, since the signal reports a change
   * only for a new reference. Tapping the chosen value again changes nothing, so a group once
   * chosen cannot go back to none.
   */
  protected chooseOption(group: OptionGroup, value: string): void {
    if (group.select === value) return;
    this.optionGroups.update((groups) =>
      groups.map((item) => (item.type === group.type ? { ...item, select: value } : item)),
    );
  }

  /**
   * Typing can leave NaN, 0 or a negative count, and those are taken as 1 before decreasing. So 4
   * becomes 3, and an emptied field becomes 1.
   */
  protected sub(): void {
    this.stock.update((stock) => decreased(Number.isFinite(stock) && stock > 0 ? stock : 1));
  }

  protected plus(): void {
    this.stock.update((stock) => increased(stock));
  }

  /**
   * `valueAsNumber` gives NaN for an empty field, so `stock` is not certain to hold a usable
   * number after typing.
   */
  protected typed(event: Event): void {
    this.stock.set((event.target as HTMLInputElement).valueAsNumber);
  }

  /** Nothing goes into the cart: the chooser only closes. */
  protected addCart(): void {
    void this.dismiss();
  }

  protected dismiss(): Promise<void> {
    return this.nav.closeModal();
  }
}
