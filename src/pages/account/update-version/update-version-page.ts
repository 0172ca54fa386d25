import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AppConfig } from '../../../settings/app-config';
import { injectNav } from '../../../services/page-nav';
import { isNewerVersion, pickVersionRows, VersionRows } from '../../../services/rules/version';
import { LazyLoadingController, showLoading } from '../../../services/overlays';
import { VersionCheckService } from '../version-check.service';
import { PageBar } from '../../../components/page-bar/page-bar';

/**
 * The app's version beside the newest one the back end names, asked again on every entry; once a
 * newer version was found the page keeps offering the update until it is removed.
 */
@Component({
  selector: 'page-updateversion',
  imports: [PageBar, IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonFooter],
  templateUrl: './update-version-page.html',
  styleUrl: './update-version-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpdateVersionPage {
  private readonly versions = inject(VersionCheckService);
  private readonly loadings = inject(LazyLoadingController);
  private readonly nav = injectNav();

  protected readonly version = AppConfig.getSystemVersion();
  /** The latest-version and download rows of the last answers that held them. */
  protected readonly held = signal<VersionRows>({});
  protected readonly needUpdateFlag = signal(false);

  async ionViewWillEnter(): Promise<void> {
    const loading = showLoading(this.loadings);
    try {
      const rows = await this.versions.versionItems();
      const held = pickVersionRows(rows, this.held());
      this.held.set(held);
      if (isNewerVersion(this.version, held.latest?.name)) this.needUpdateFlag.set(true);
    } catch {
      // The client has shown its alert; what the page showed stays.
    } finally {
      await loading.dismiss();
    }
  }

  protected update(): void {
    void this.versions.openUpdate(this.held(), (page, params) => this.nav.push(page, params));
  }
}
