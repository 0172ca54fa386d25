import { registerPlugin } from '@capacitor/core';
import { AppConfig } from '../settings/app-config';
import { tracePlatform } from './platform-trace';

/** How an app payment ended; the payment screen goes on only after "success". */
export type PaymentOutcome = 'success' | 'failure' | 'cancel';

/** A payment app on the phone, handed the signed payment data that the upload base made. */
export interface PaymentApp {
  /** Never rejects: every way out of the app is an outcome. */
  pay(signed: unknown): Promise<PaymentOutcome>;
}

export { ALIPAY_APP, WECHAT_PAY_APP } from './port-tokens';

/**
 * The plug-in contract the phone build provides for each payment app: `pay` resolves when the payment
 * went through and rejects otherwise, with a message containing "cancel" when the user backed out.
 */
interface AppPaymentPlugin {
  pay(options: { payInfo: unknown }): Promise<unknown>;
}

/** The plug-in names a phone build registers. */
export const ALIPAY_PLUGIN = 'AlipayAppPayment';
export const WECHAT_PAY_PLUGIN = 'WechatAppPayment';

function outcomeOfError(error: unknown): PaymentOutcome {
  const text = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(text) ? 'cancel' : 'failure';
}

/** The phone: a thin wrapper of the payment plug-in registered under `pluginName`. */
export class CapacitorPaymentApp implements PaymentApp {
  private plugin?: AppPaymentPlugin;

  constructor(private readonly pluginName: string) {}

  async pay(signed: unknown): Promise<PaymentOutcome> {
    this.plugin ??= registerPlugin<AppPaymentPlugin>(this.pluginName);
    try {
      await this.plugin.pay({ payInfo: signed });
      return 'success';
    } catch (error) {
      return outcomeOfError(error);
    }
  }
}

/**
 * A browser has no payment app: in development and in tests the stand-in back end plays it and
 * answers the outcome that the test has set.
 */
export class BrowserPaymentApp implements PaymentApp {
  constructor(private readonly channel: 'alipay' | 'wechat') {}

  async pay(signed: unknown): Promise<PaymentOutcome> {
    tracePlatform(`payment.${this.channel}`, signed);
    try {
      const origin = new URL(AppConfig.getFileUploadPrefix()).origin;
      const response = await fetch(`${origin}/__payment-app/${this.channel}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ payInfo: signed }),
      });
      const answer = (await response.json()) as { value?: { outcome?: unknown } };
      const outcome = answer.value?.outcome;
      return outcome === 'success' || outcome === 'cancel' ? outcome : 'failure';
    } catch {
      return 'failure';
    }
  }
}
