import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

/** The framework's name for the iOS spinner, which every loading indicator of the app uses. */
export const IOS_SPINNER = 'lines';

/** A loading indicator on its way to the screen or on it; `dismiss` closes it once it is shown. */
export interface LoadingIndicator {
  dismiss(): Promise<void>;
}

/**
 * A loading indicator covering the screen (with a text when given). It is handed back at once, while
 * it is still being made, so the work it covers starts without waiting for it. Closed before it
 * could be shown (a quick answer), it never shows: no spinner flashes over content already there.
 * Closed while it animates in, it closes as soon as it is in.
 */
export function showLoading(loadings: LoadingController, message?: string): LoadingIndicator {
  let wanted = true;
  const shown = loadings
    .create({ spinner: IOS_SPINNER, ...(message ? { message } : {}) })
    .then(async (loading) => {
      if (!wanted) {
        loading.remove();
        return null;
      }
      await loading.present();
      return loading;
    });
  // An indicator that could not be made is nobody's failure to handle.
  shown.catch(() => undefined);
  let closing: Promise<void> | undefined;
  return {
    dismiss: () => {
      wanted = false;
      return (closing ??= shown.then(
        (loading) => loading?.dismiss().then(() => undefined),
        () => undefined,
      ));
    },
  };
}

/** A short notice in the middle of the screen in the app's toast style. */
export async function showToast(toasts: ToastController, message: string, duration = 2000): Promise<void> {
  const toast = await toasts.create({ message, duration, position: 'middle', cssClass: 'custom-toast' });
  await toast.present();
}

/** The style class under which an alert's message keeps its line breaks (the app's theme). */
export const ALERT_LINES_CLASS = 'alert-lines';

/**
 * An alert message as plain text in lines: the "<br/>" (or "<br>") that joins the lines of a
 * message built by the rules becomes a line break, and the one that ends its last line goes.
 * Nothing else of the text is read as markup.
 */
export function alertLines(message: string): string {
  return message.replace(/<br\s*\/?>/gi, '\n').replace(/\n+$/, '');
}

/**
 * The app's own alert "系统提示" with one "确定". Both texts are plain text, outside data included;
 * "<br/>" in `message` starts a new line (the registration's list of missing fields). Resolves once
 * it is shown; `onConfirm` runs when "确定" closes it.
 */
export async function presentNotice(
  alerts: AlertController,
  texts: { message?: string; subHeader?: string },
  onConfirm?: () => void,
): Promise<HTMLIonAlertElement> {
  const { message, subHeader } = texts;
  const alert = await alerts.create({
    header: '系统提示',
    ...(subHeader === undefined ? {} : { subHeader }),
    ...(message === undefined ? {} : { message: alertLines(message), cssClass: ALERT_LINES_CLASS }),
    buttons: [{ text: '确定', handler: onConfirm }],
  });
  await alert.present();
  return alert;
}
