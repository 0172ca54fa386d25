/*
 * Saves the edited store record for users who are not clerks. The form works on the record passed
 * in as params, or on an empty one when none is given. The role is read again on each entry, and
 * after a successful save a notice is shown whose callback leaves the page.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { AppConfig } from '../../../settings/app-config';
import { newShopInfo, ShopInfo } from '../../../records/shop-info';
import { isClerk } from '../../../records/user-info';
import { HttpService } from '../../../services/http.service';
import { injectNav } from '../../../services/page-nav';
import { presentNotice } from '../../../services/overlays';
import { PageBar } from '../../../components/page-bar/page-bar';

/**
 * Changes the person in charge and the contact number of the store page's own record (not a copy).
 * A clerk may type but not save.
 */
@Component({
  selector: 'page-add-myStore',
  imports: [PageBar, FormsModule, IonButton, IonContent, IonFooter, IonInput, IonItem, IonLabel, IonList],
  templateUrl: './add-my-store-page.html',
  styleUrl: './add-my-store-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMyStorePage {
  readonly params = input<ShopInfo>();

  private readonly http = inject(HttpService);
  private readonly alerts = inject(AlertController);
  private readonly nav = injectNav();

  /** Clerk mode, true until the first entry tells otherwise: "提交" starts disabled. */
  protected readonly assistant = signal(true);
  protected readonly saving = signal(false);
  /**
   * Cached because the getter runs again on each read: a new record every time would lose what was
   * typed.
   */
  private fallback?: ShopInfo;

  protected get shop(): ShopInfo {
    return this.params() ?? (this.fallback ??= newShopInfo());
  }

  /**
   * Ionic calls this on every entry, also when returning to a page kept on the stack, where
   * ngOnInit would not run again.
   */
  ionViewWillEnter(): void {
    this.assistant.set(isClerk(AppConfig.getCurrentUser()));
  }

  async confirmStore(): Promise<void> {
    // Guards the method itself, so neither a clerk nor a second tap during a save sends a request.
    if (this.assistant() || this.saving()) return;
    this.saving.set(true);
    try {
      await this.http.put('/api/crm/shopService/saveInfo', this.shop);
    } catch {
      // After a failed save the page stays open with the typed values still in the record, and
      // saving can be tried again.
      this.saving.set(false);
      return;
    }
    this.saving.set(false);
    await presentNotice(this.alerts, { subHeader: '修改成功' }, () => void this.nav.pop());
  }
}
