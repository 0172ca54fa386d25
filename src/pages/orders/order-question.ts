import { AlertController } from '@ionic/angular/alert-controller';

/** A question that is on screen. */
export interface OpenQuestion {
  /** Once the question has gone: whether "确认" closed it ("返回", the back key or a tap beside it: no). */
  readonly answered: Promise<boolean>;
}

/**
 * The order pages' question: its title alone, "返回" and "确认". Resolves once it is shown;
 * `onConfirm` runs once, at the first tap on "确认", while the question is still closing.
 */
export async function presentQuestion(
  alerts: AlertController,
  header: string,
  onConfirm?: () => void,
): Promise<OpenQuestion> {
  let confirmed = false;
  const alert = await alerts.create({
    header,
    buttons: [
      { text: '返回', role: 'cancel' },
      {
        text: '确认',
        handler: () => {
          if (confirmed) return;
          confirmed = true;
          onConfirm?.();
        },
      },
    ],
  });
  const answered = alert.onDidDismiss().then(() => confirmed);
  await alert.present();
  return { answered };
}

/** Asks, and tells once the question has gone whether "确认" closed it. */
export async function askToConfirm(alerts: AlertController, header: string): Promise<boolean> {
  return (await presentQuestion(alerts, header)).answered;
}
