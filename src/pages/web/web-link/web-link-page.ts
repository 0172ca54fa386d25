import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../../settings/app-config';
import { PageBar } from '../../../components/page-bar/page-bar';

/** The app's download page: the two installation addresses, each opening in a new window. */
@Component({
  selector: 'page-web-link',
  imports: [IonContent, PageBar],
  templateUrl: './web-link-page.html',
  styleUrl: './web-link-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebLinkPage {
  readonly params = input<unknown>();

  protected readonly android = AppConfig.WEB.androidUrl;
  protected readonly iphone = AppConfig.WEB.iphoneUrl;
}
