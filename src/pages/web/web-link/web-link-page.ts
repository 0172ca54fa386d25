import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppConfig } from '../../../settings/app-config';
import { BackButton } from '../../../components/back-button/back-button';

/** The app's download page: the two installation addresses, each opening in a new window. */
@Component({
  selector: 'page-web-link',
  imports: [BackButton, IonButtons, IonContent, IonHeader, IonToolbar],
  templateUrl: './web-link-page.html',
  styleUrl: './web-link-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebLinkPage {
  readonly params = input<unknown>();

  protected readonly android = AppConfig.WEB.androidUrl;
  protected readonly iphone = AppConfig.WEB.iphoneUrl;
}
