/*
 * Shows delivery addresses as cards with a default checkbox, and leaves by the same route from the
 * toolbar and the footer button. On start it waits for the platform and sends the address query
 * without using the answer; the cards are drawn from a list signal that starts empty.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { HttpService } from '../../../services/http.service';
import { injectNav } from '../../../services/page-nav';

/**
 * The fields are all optional, so a card may lack any of them. The checkbox writes isDefault
 * straight into the entry through ngModel.
 */
export interface AddressChoice {
  id?: string;
  name?: string;
  address?: string;
  phone?: string;
  isDefault?: boolean;
}

/** A delivery-address chooser; its query is sent, and nothing fills its list. */
@Component({
  selector: 'page-select-address',
  imports: [
    FormsModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button data-testid="select-address-cancel" aria-label="关闭" (click)="dismiss()">
            @if (ios) {
              Cancel
            } @else {
              <ion-icon slot="icon-only" name="close"></ion-icon>
            }
          </ion-button>
        </ion-buttons>
        <ion-title>选择配送地址</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (entry of addressList(); track $index) {
        <ion-card>
          <ion-card-content>
            <p>{{ entry.name }}</p>
            <p>{{ entry.address }}</p>
            <p>{{ entry.phone }}</p>
            <ion-checkbox [(ngModel)]="entry.isDefault" (ionChange)="markDefault(entry.id)"
              >默认</ion-checkbox
            >
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
    <ion-footer>
      <ion-button expand="full" data-testid="select-address-done" (click)="dismiss()">确定</ion-button>
    </ion-footer>
  `,
  styles: `
    ion-footer ion-button {
      margin: 0;
      height: 50px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectAddressPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly platform = inject(Platform);
  private readonly nav = injectNav();

  /**
   * Read once when the page is created; it selects the text or the icon for the close button.
   */
  protected readonly ios = this.platform.is('ios');
  protected readonly addressList = signal<AddressChoice[]>([]);

  constructor() {
    // Registers the icon under the name the template uses; ion-icon looks it up by that name.
    addIcons({ close });
  }

  ngOnInit(): void {
    void this.platform.ready().then(() => {
      // The catch keeps a failed query from becoming an unhandled rejection. Neither ngOnInit nor
      // the display waits for the request.
      this.http.post('/account/address/query', {}).catch(() => undefined);
    });
  }

  /**
   * Called after a checkbox changes; the tick itself is already held by the entry's ngModel
   * binding.
   */
  protected markDefault(_id: string | undefined): void {
    // The chooser marks no default of its own.
  }

  /**
   * Handles both ways of being opened: with a page to go back to it pops itself, otherwise it
   * closes as a modal. canGoBack must be awaited first, as its answer picks the branch. No chosen
   * address is passed along either way.
   */
  protected async dismiss(): Promise<void> {
    if (await this.nav.canGoBack()) await this.nav.pop();
    else await this.nav.closeModal();
  }
}
