import { Directive, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark, checkmarkCircle, eye } from 'ionicons/icons';
import { RegionTableService } from '../../../components/region-picker/region-table.service';
import { newShopInfo, ShopInfo } from '../../../records/shop-info';
import { newUserInfo, UserInfo } from '../../../records/user-info';
import { RegionTable } from '../../../services/rules/region-code';

export const HEAD_STORE = '总店';
export const BRANCH_STORE = '分店';

type FieldKind = 'password' | 'text';

const toggle = (kind: FieldKind): FieldKind => (kind === 'password' ? 'text' : 'password');

/**
 * What the app's and the storefront's registration pages share: the records the form fills, the
 * password fields' show switches, the store type and its head store, the region and the agreement tick.
 */
@Directive()
export abstract class RegistrationFormState implements OnInit {
  private readonly regions = inject(RegionTableService);

  /** Keys appear as they are typed: a field never typed into is absent from the body. */
  protected readonly user: UserInfo = newUserInfo();
  protected readonly shop: ShopInfo = newShopInfo();
  protected readonly confirmPassword = signal('');
  protected readonly pwdType = signal<FieldKind>('password');
  protected readonly confirmPwdType = signal<FieldKind>('password');
  protected readonly registerFlag = signal(true);
  protected readonly listData = signal<RegionTable>([]);
  protected readonly adcode = signal('');
  protected readonly shopType = signal(HEAD_STORE);

  constructor() {
    addIcons({ eye, checkmark, checkmarkCircle });
  }

  ngOnInit(): void {
    this.shop.shopTypeName = HEAD_STORE;
    void this.regions.load().then((table) => this.listData.set(table));
  }

  protected switchPwd(): void {
    this.pwdType.update(toggle);
  }

  protected switchConfirmPwd(): void {
    this.confirmPwdType.update(toggle);
  }

  protected registerFun(): void {
    this.registerFlag.update((flag) => !flag);
  }

  protected shopTypeChange(type: string): void {
    this.shop.shopTypeName = type;
    this.shopType.set(type);
    if (type === HEAD_STORE) this.shop.parentShopCode = '';
  }

  protected regionChange(value: string): void {
    this.adcode.set(value);
    this.shop.adcode = value;
  }
}
