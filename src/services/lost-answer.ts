import { AlertController } from '@ionic/angular/alert-controller';
import { LazyLoadingController, presentNotice, showLoading } from './overlays';

/** What a change whose answer was lost leaves to do. */
export interface LostChange<T> {
  /**
   * Asks the back end's own records whether the change went through: what it made (the order, the
   * order in its new status), or null when it is not there. Rejects when the check gets no answer
   * either; the HTTP client has shown its alert then.
   */
  find(): Promise<T | null>;
  /** Goes on as after success with what was found; resolves whether it got all the way. */
  goOn(found: T): Promise<boolean>;
}

/** The texts of one kind of change: while its outcome is checked, and when it did not go through. */
export interface LostAnswerTexts {
  checking: string;
  notThrough: string;
}

/**
 * Where a lost change stands after a check: it had gone through and the page went on as after
 * success ("went-on"); it had not, so it may be sent again ("send"); or nothing more happens now
 * ("stopped": the check got no answer either, and the next attempt checks again, or going on failed).
 */
export type Settlement = 'went-on' | 'send' | 'stopped';

/**
 * Keeps a change that creates or pays something from going out a second time after its answer was
 * lost: the back end may have done the work. Until its records tell, every attempt checks first.
 */
export class LostAnswerGuard {
  private change: LostChange<unknown> | null = null;
  private checking = false;

  constructor(
    private readonly alerts: AlertController,
    private readonly loadings: LazyLoadingController,
  ) {}

  /** A change's outcome is unknown: it must not be sent again before a check. */
  get unsettled(): boolean {
    return this.change !== null;
  }

  /**
   * Right after the lost answer: an alert says that the outcome is being checked while the check
   * runs. A change that went through goes on as after success; one that did not is said to have
   * failed, and may be sent again.
   */
  async lost<T>(texts: LostAnswerTexts, change: LostChange<T>): Promise<Settlement> {
    this.change = change as LostChange<unknown>;
    const notice = presentNotice(this.alerts, { message: texts.checking });
    const result = await this.lookUp();
    // The check is over: its alert goes, whether or not the user closed it already.
    void notice.then((alert) => alert.dismiss());
    if (result === null) await presentNotice(this.alerts, { message: texts.notThrough });
    return this.goOn(change as LostChange<unknown>, result);
  }

  /**
   * Before the change is sent again: the check, under a loading indicator, when its outcome is still
   * unknown. A tap while a check is under way does nothing.
   */
  async settle(): Promise<Settlement> {
    const change = this.change;
    if (!change) return 'send';
    if (this.checking) return 'stopped';
    const loading = showLoading(this.loadings);
    const result = await this.lookUp();
    await loading.dismiss();
    return this.goOn(change, result);
  }

  /** What was found, null when the change is not there, undefined when the check got no answer. */
  private async lookUp(): Promise<{ found: unknown } | null | undefined> {
    const change = this.change!;
    this.checking = true;
    try {
      const found = await change.find();
      this.change = null;
      return found === null ? null : { found };
    } catch {
      return undefined;
    } finally {
      this.checking = false;
    }
  }

  private async goOn(
    change: LostChange<unknown>,
    result: { found: unknown } | null | undefined,
  ): Promise<Settlement> {
    if (result === undefined) return 'stopped';
    if (result === null) return 'send';
    return (await change.goOn(result.found)) ? 'went-on' : 'stopped';
  }
}
