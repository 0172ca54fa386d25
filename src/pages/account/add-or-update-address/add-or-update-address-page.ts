import { ChangeDetectionStrategy, Component, ElementRef, inject, input, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BackButton } from '../../../components/back-button/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppConfig } from '../../../settings/app-config';
import { LOGIN_PAGE } from '../../../app/root-pages';
import { RegionPickerComponent } from '../../../components/region-picker/region-picker';
import { RegionTableService } from '../../../components/region-picker/region-table.service';
import { AddressInfo } from '../../../records/address-info';
import { UserInfo } from '../../../records/user-info';
import { HttpService } from '../../../services/http.service';
import { injectNav } from '../../../services/page-nav';
import { expandCode, RegionTable, regionText, savedAdcode } from '../../../services/rules/region-code';
import { LazyLoadingController, showLoading } from '../../../services/overlays';
import { AccountSession, NoCredentialError } from '../account-session';

/**
 * The address form: edits the handed record in place, saves it to the store record and signs in
 * again without asking, so that the current and the stored user carry the new address. Pushed for
 * an edit, or opened as an overlay for a new address.
 */
@Component({
  selector: 'page-addOrUpdateAddress',
  imports: [
    FormsModule,
    BackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    RegionPickerComponent,
  ],
  templateUrl: './add-or-update-address-page.html',
  styleUrl: './add-or-update-address-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddOrUpdateAddressPage implements OnInit {
  readonly params = input<AddressInfo>();

  private readonly http = inject(HttpService);
  private readonly session = inject(AccountSession);
  private readonly regions = inject(RegionTableService);
  private readonly loadings = inject(LazyLoadingController);
  private readonly nav = injectNav();
  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;

  protected curUser: UserInfo = AppConfig.getCurrentUser();
  /** The handed record itself. */
  protected address: AddressInfo = {};
  /** The picker value: province, city and district codes joined by single spaces. */
  protected readonly adcode = signal('');
  protected readonly regionTable = signal<RegionTable>([]);
  protected readonly saving = signal(false);
  protected readonly inModal = signal(false);

  ngOnInit(): void {
    this.address = this.params() ?? this.address;
    this.inModal.set(this.host.closest('ion-modal') !== null);
    void this.regions.load().then((table) => {
      this.regionTable.set(table);
      const stored = this.address.adcode;
      if (table.length > 0 && typeof stored === 'string' && stored !== '')
        this.adcode.set(expandCode(stored));
    });
  }

  async confirmAddress(): Promise<void> {
    if (this.saving()) return;
    this.saving.set(true);
    const loading = showLoading(this.loadings);
    const value = this.adcode();
    // Without a picker value (the table not read, or unreadable) the stored region stays.
    if (value !== '' && value !== this.address.adcode) {
      this.address.adcode = savedAdcode(value);
      const text = regionText(this.regionTable(), value);
      if (text !== null) this.address.receivingAddress = text;
    }
    this.address.userId = this.curUser.id;
    try {
      await this.http.put('/api/crm/shopService/saveInfo', this.address);
      await this.session.silentSignIn(this.curUser.code);
    } catch (reason) {
      await loading.dismiss();
      this.saving.set(false);
      // Saved, but no password is held to sign in again: only the sign-in screen can help.
      if (reason instanceof NoCredentialError) await this.nav.setRoot(LOGIN_PAGE);
      return;
    }
    await loading.dismiss();
    this.saving.set(false);
    await this.close();
  }

  /** Closes the overlay without saving (the pushed form goes back with its back button). */
  protected async close(): Promise<void> {
    if (this.inModal()) await this.nav.closeModal();
    else await this.nav.removeSelf();
  }
}
