/*
 * Offers two settings entries: one pushes the version page, the other shows the app's version in
 * an alert. The page keeps no state of its own and reads the version from AppConfig at the moment
 * of the tap.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { build, cog } from 'ionicons/icons';
import { AppConfig } from '../../../settings/app-config';
import { injectNav } from '../../../services/page-nav';
import { UpdateVersionPage } from '../update-version/update-version-page';
import { PageBar } from '../../../components/page-bar/page-bar';

/** Settings: the version page and the app's own version. */
@Component({
  selector: 'page-systemset',
  imports: [PageBar, IonContent, IonIcon, IonItem, IonLabel, IonList],
  template: `
    <header page-bar title="系统设置"></header>
    <ion-content>
      <ion-list [inset]="true">
        <ion-item button data-testid="system-update" (click)="update()">
          <ion-icon slot="start" name="build"></ion-icon>
          <ion-label>版本更新</ion-label>
        </ion-item>
        <ion-item button data-testid="system-about" (click)="about()">
          <ion-icon slot="start" name="cog"></ion-icon>
          <ion-label>关于本版本</ion-label>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SystemSetPage {
  private readonly alerts = inject(AlertController);
  private readonly nav = injectNav();

  constructor() {
    // Both icons must be registered here, since the template refers to them only by the names
    // build and cog.
    addIcons({ build, cog });
  }

  /**
   * The push is not awaited; nothing on this page depends on when it ends.
   */
  protected update(): void {
    void this.nav.push(UpdateVersionPage);
  }

  protected async about(): Promise<void> {
    // create only builds the alert; it becomes visible with present() below. Its single button is
    // a plain text without a handler, so tapping it just closes the alert.
    const alert = await this.alerts.create({
      header: '系统版本',
      message: '当前系统版本为: ' + AppConfig.getSystemVersion(),
      buttons: ['我知道了'],
    });
    await alert.present();
  }
}
