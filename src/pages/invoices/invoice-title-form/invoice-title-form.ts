import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { RegionPickerComponent } from '../../../components/region-picker/region-picker';
import {
  COMPANY_TITLE,
  InvoiceMessageInfo,
  ORDINARY_INVOICE,
  PERSONAL_TITLE,
  SPECIAL_INVOICE,
} from '../../../records/invoice-info';
import { RegionTable } from '../../../services/rules/region-code';

type TextKey = Exclude<keyof InvoiceMessageInfo & string, 'id'>;

/** One text row of the form: its label, the key it edits, its hint and its test id. */
interface TextRow {
  label: string;
  key: TextKey;
  hint: string;
  testId: string;
}

const TAX_HINT = '开具企业抬头发票必须正确填写纳税人识别号';

const COMPANY_ROWS: TextRow[] = [
  { label: '公司名称', key: 'company', hint: '请输入公司名称', testId: 'invoice-form-company' },
  { label: '纳税人识别号', key: 'taxpayerNum', hint: TAX_HINT, testId: 'invoice-form-company-tax' },
  {
    label: '注册地址',
    key: 'registerAddress',
    hint: '请输入注册地址',
    testId: 'invoice-form-register-address',
  },
  { label: '注册电话', key: 'registerPhone', hint: '请输入注册电话', testId: 'invoice-form-register-phone' },
  { label: '开户银行', key: 'bank', hint: '请输入开户银行', testId: 'invoice-form-bank' },
  { label: '开户账号', key: 'account', hint: '请输入开户账号', testId: 'invoice-form-account' },
];

/**
 * The invoice title form: the kind, the fields of that kind, and the recipient with the region
 * picker. It edits the given record in place; rows of the other kind are hidden, not cleared.
 * `edited` tells of every change the user makes to a control.
 */
@Component({
  selector: 'invoice-title-form',
  imports: [
    FormsModule,
    IonInput,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    IonSelect,
    IonSelectOption,
    RegionPickerComponent,
  ],
  templateUrl: './invoice-title-form.html',
  styleUrl: './invoice-title-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoiceTitleForm {
  readonly form = input.required<InvoiceMessageInfo>();
  readonly columns = input<RegionTable>([]);
  readonly edited = output<void>();

  private readonly changes = inject(ChangeDetectorRef);

  protected readonly ordinary = ORDINARY_INVOICE;
  protected readonly special = SPECIAL_INVOICE;
  protected readonly companyTitle = COMPANY_TITLE;
  protected readonly titleTypes = [PERSONAL_TITLE, COMPANY_TITLE];
  protected readonly companyRows = COMPANY_ROWS;
  protected readonly taxHint = TAX_HINT;

  /** Draws the record again after its owner changed it outside the controls. */
  refresh(): void {
    this.changes.markForCheck();
  }

  protected set(key: TextKey, value: unknown): void {
    this.form()[key] = value === null || value === undefined ? '' : String(value);
    this.edited.emit();
  }
}
