import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

/** The framework's name for the iOS spinner that every loading indicator uses. */
const IOS_SPINNER = 'lines';

/** A loading indicator covering the screen, already presented. */
export async function showLoading(
  loadings: LoadingController,
  message?: string,
): Promise<HTMLIonLoadingElement> {
  const loading = await loadings.create({ spinner: IOS_SPINNER, ...(message ? { message } : {}) });
  await loading.present();
  return loading;
}

/** A short notice in the middle of the screen in the app's toast style. */
export async function showToast(toasts: ToastController, message: string, duration = 2000): Promise<void> {
  const toast = await toasts.create({ message, duration, position: 'middle', cssClass: 'custom-toast' });
  await toast.present();
}

/**
 * Whether a page is the one on screen, from its enter and leave hooks. An answer that arrives after
 * the user moved on must not push a page over the one they moved to.
 */
export class OnScreen {
  private shown = false;

  entered(): void {
    this.shown = true;
  }

  left(): void {
    this.shown = false;
  }

  get now(): boolean {
    return this.shown;
  }
}
