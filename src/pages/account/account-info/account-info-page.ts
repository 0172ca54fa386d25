/*
 * Shows the current user's record and offers two ways on from it: an editor in a modal and a
 * sign-out behind a confirmation. The record is read once, when the platform is ready, and held in
 * a signal that the template reads. Both ways can end in making the login page the root, the
 * editor only when it closes with a result.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { Platform } from '@ionic/angular/platform';
import { AppConfig } from '../../../settings/app-config';
import { LOGIN_PAGE } from '../../../app/root-pages';
import { newUserInfo, UserInfo } from '../../../records/user-info';
import { injectNav } from '../../../services/page-nav';
import { AddAccountInfoPage } from '../add-account-info/add-account-info-page';
import { PageBar } from '../../../components/page-bar/page-bar';

/** The signed-in person: name, role and phone, with edit and sign-out. */
@Component({
  selector: 'page-accountInfo',
  imports: [PageBar, IonCard, IonCardContent, IonContent, IonFab, IonFabButton, IonFabList],
  template: `
    <header page-bar title="个人中心"></header>
    <ion-content>
      <ion-fab vertical="top" horizontal="end" slot="fixed">
        <ion-fab-button size="small" data-testid="account-more">...</ion-fab-button>
        <ion-fab-list side="bottom">
          <ion-fab-button data-testid="account-edit" (click)="edit()">编辑</ion-fab-button>
          <ion-fab-button data-testid="account-logout" (click)="logout()">注销</ion-fab-button>
        </ion-fab-list>
      </ion-fab>
      <ion-card class="person">
        <img src="assets/img/user1-128x128.jpg" alt="" />
        <ion-card-content>
          <p>
            姓名: <span data-testid="account-name">{{ user().name }}</span>
            <span class="role">{{ user().roleTypeName }}</span>
          </p>
          <p>
            手机号: <span data-testid="account-phone">{{ user().phone }}</span>
          </p>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .person {
      margin-top: 64px;
      text-align: center;
    }
    .person img {
      width: 96px;
      height: 96px;
      margin: 16px auto 0;
      border-radius: 50%;
    }
    .person p {
      margin: 8px 0;
      font-size: 15px;
    }
    .role {
      margin-left: 6px;
      padding: 0 6px;
      border: 1px solid var(--ion-color-danger);
      border-radius: 4px;
      color: var(--ion-color-danger);
      font-size: 12px;
    }
    ion-fab-button {
      --background: var(--ion-color-primary);
      font-size: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountInfoPage implements OnInit {
  private readonly alerts = inject(AlertController);
  private readonly platform = inject(Platform);
  private readonly nav = injectNav();

  /**
   * Starts as a blank record so that the template has fields to read before the platform is ready.
   */
  protected readonly user = signal<UserInfo>(newUserInfo());

  ngOnInit(): void {
    // Reads the record a single time; later changes to it are not followed here. Replacing the
    // signal's value is what makes this OnPush page redraw.
    void this.platform.ready().then(() => this.user.set(AppConfig.getCurrentUser()));
  }

  /**
   * Waits until the editor has closed, then decides by its result. The editor's back arrow hands
   * over an empty string and a dismissal without a result gives undefined, and both leave this
   * page as it is. Any other value counts as saved, for example an object with a success flag, and
   * even false or 0 would.
   */
  protected async edit(): Promise<void> {
    const { data } = await this.nav.openModal(AddAccountInfoPage);
    // A saved change: the account signs in anew.
    if (data !== undefined && data !== null && data !== '') await this.nav.setRoot(LOGIN_PAGE);
  }

  /**
   * Only asks; the change of root happens in the confirm button's handler. That handler discards
   * the navigation promise and so returns undefined, which lets the alert close by itself, whereas
   * returning false would keep it open. The cancel button has no handler and just dismisses.
   */
  protected async logout(): Promise<void> {
    const alert = await this.alerts.create({
      header: '系统提示',
      message: '退出登录',
      buttons: [
        { text: '确定', handler: () => void this.nav.setRoot(LOGIN_PAGE) },
        { text: '取消', role: 'cancel' },
      ],
    });
    // Resolves when the alert is on screen, not when a button was chosen, so nothing placed after
    // this line may assume an answer.
    await alert.present();
  }
}
