import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';

/** The framework's name for the iOS spinner, which every loading indicator of the app uses. */
export const IOS_SPINNER = 'lines';

/** A loading indicator without text that covers the screen; presented before it is handed back. */
export async function presentLoading(loadings: LoadingController): Promise<HTMLIonLoadingElement> {
  const loading = await loadings.create({ spinner: IOS_SPINNER });
  await loading.present();
  return loading;
}

/**
 * The app's own alert "系统提示" with one "确定": `message` is markup (callers escape outside texts),
 * `subHeader` plain text. Resolves once it is shown; `closed` resolves when "确定" closed it.
 */
export async function presentNotice(
  alerts: AlertController,
  texts: { message?: string; subHeader?: string },
  onConfirm?: () => void,
): Promise<HTMLIonAlertElement> {
  const alert = await alerts.create({
    header: '系统提示',
    ...texts,
    buttons: [{ text: '确定', handler: onConfirm }],
  });
  await alert.present();
  return alert;
}
