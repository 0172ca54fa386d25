/*
 * Shows a small form for the signed-in user's name and phone and saves it to the back end. Once
 * the platform is ready, the inputs are bound to the record AppConfig returns, so typing changes
 * that object before anything is sent. Saving and going back both end in closeModal, and the value
 * passed to it differs between the two.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AppConfig } from '../../../settings/app-config';
import { newUserInfo, UserInfo } from '../../../records/user-info';
import { HttpService } from '../../../services/http.service';
import { injectNav } from '../../../services/page-nav';

/** Edits the current user's name and phone (the held record itself); closes with the save's answer. */
@Component({
  selector: 'page-add-accountInfo',
  imports: [
    FormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="返回" data-testid="account-form-back" (click)="back()">
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>个人中心</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        <ion-item>
          <ion-label>姓名</ion-label>
          <ion-input data-testid="account-form-name" [(ngModel)]="user.name"></ion-input>
        </ion-item>
        <ion-item>
          <ion-label>手机号</ion-label>
          <ion-input data-testid="account-form-phone" [(ngModel)]="user.phone"></ion-input>
        </ion-item>
      </ion-list>
    </ion-content>
    <ion-footer>
      <ion-button expand="full" data-testid="account-form-submit" [disabled]="saving()" (click)="save()"
        >确定</ion-button
      >
    </ion-footer>
  `,
  styles: `
    ion-label {
      flex: 0 0 72px;
    }
    ion-footer ion-button {
      margin: 0;
      height: 50px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddAccountInfoPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly platform = inject(Platform);
  private readonly nav = injectNav();

  /**
   * An empty record gives the two-way bindings an object to read and write until the platform is
   * ready.
   */
  protected user: UserInfo = newUserInfo();
  protected readonly saving = signal(false);

  constructor() {
    // Registers the icon that the template looks up by its kebab-case name, arrow-back.
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.platform.ready().then(() => (this.user = AppConfig.getCurrentUser()));
  }

  protected back(): void {
    // Closes with an empty string, where a successful save passes the server's answer.
    void this.nav.closeModal('');
  }

  protected async save(): Promise<void> {
    // The disabled state reaches the button only at the next render, so a quick second tap has to
    // be stopped here.
    if (this.saving()) return;
    this.saving.set(true);
    try {
      // The whole record is sent, not just the two edited fields.
      const answer = await this.http.put('/api/crm/userService/saveInfo', this.user);
      await this.nav.closeModal(answer);
    } catch {
      // The client has shown its alert; the inputs stay.
    } finally {
      // Runs after a failure too, so the user can try again. On success it waits for closeModal,
      // which keeps the button disabled while the overlay closes.
      this.saving.set(false);
    }
  }
}
