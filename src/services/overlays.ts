import {
  createEnvironmentInjector,
  EnvironmentInjector,
  inject,
  Injectable,
  Provider,
  ProviderToken,
} from '@angular/core';
import type { AlertOptions, ModalOptions, ToastOptions } from '@ionic/core/components';
import type { LoadingOverlay, LoadingSettings } from './plain-loading';
import { whenIdle } from './when-idle';

/** What the helpers below need of an overlay controller: it makes the overlay. */
export interface OverlayMaker<Options, Overlay> {
  create(options: Options): Promise<Overlay>;
}

/** The whole of a framework overlay controller. */
export interface OverlayController<Options, Overlay> extends OverlayMaker<Options, Overlay> {
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
  getTop(): Promise<Overlay | undefined>;
}

export type AlertMaker = OverlayMaker<AlertOptions, HTMLIonAlertElement>;
export type LoadingMaker = OverlayMaker<LoadingSettings, LoadingOverlay>;
export type ToastMaker = OverlayMaker<ToastOptions, HTMLIonToastElement>;

/**
 * An overlay controller whose code is fetched on first use (or by `preload`): each overlay
 * component weighs tens of kB, which the first screen would otherwise download and run before it
 * can be drawn.
 */
abstract class LazyOverlayController<Options, Overlay> implements OverlayController<Options, Overlay> {
  protected readonly injector = inject(EnvironmentInjector);
  private controller?: Promise<OverlayController<Options, Overlay>>;

  /** Fetches the controller's code and hands back the controller the app provides. */
  protected abstract load(): Promise<OverlayController<Options, Overlay>>;

  /** Fetches the controller's code now, so that the first overlay is made without a fetch. */
  preload(): Promise<void> {
    return this.loaded().then(() => undefined);
  }

  create(options: Options): Promise<Overlay> {
    return this.loaded().then((controller) => controller.create(options));
  }

  /** Before the controller's code is in, none of its overlays can be open. */
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    if (!this.controller) return Promise.resolve(false);
    return this.controller.then((controller) => controller.dismiss(data, role, id));
  }

  getTop(): Promise<Overlay | undefined> {
    if (!this.controller) return Promise.resolve(undefined);
    return this.controller.then((controller) => controller.getTop());
  }

  private loaded(): Promise<OverlayController<Options, Overlay>> {
    if (!this.controller) {
      const loading = this.load();
      // A failed fetch is tried again by the next overlay.
      loading.catch(() => {
        if (this.controller === loading) this.controller = undefined;
      });
      this.controller = loading;
    }
    return this.controller;
  }
}

/** The alert controller, fetched on first use. */
@Injectable({ providedIn: 'root' })
export class LazyAlertController extends LazyOverlayController<AlertOptions, HTMLIonAlertElement> {
  protected load() {
    return import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController));
  }
}

/** The app's loading indicators (plain elements, not the framework's), their code fetched on first use. */
@Injectable({ providedIn: 'root' })
export class LazyLoadingController extends LazyOverlayController<LoadingSettings, LoadingOverlay> {
  protected load() {
    return import('./plain-loading').then((m) => new m.PlainLoadingController());
  }
}

/** The toast controller, fetched on first use. */
@Injectable({ providedIn: 'root' })
export class LazyToastController extends LazyOverlayController<ToastOptions, HTMLIonToastElement> {
  protected load() {
    return import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController));
  }
}

/**
 * The modal controller, fetched on first use. The framework's controller and the delegate it makes
 * pages with are provided by no module of their own: the ones the app provides are taken when there
 * are any, else they are made here.
 */
@Injectable({ providedIn: 'root' })
export class LazyModalController extends LazyOverlayController<ModalOptions, HTMLIonModalElement> {
  protected load() {
    return import('./modal-parts').then(({ AngularDelegate, ConfigToken, ModalController }) => {
      const token: ProviderToken<OverlayController<ModalOptions, HTMLIonModalElement>> = ModalController;
      const provided = this.injector.get(token, null);
      if (provided) return provided;
      const providers: Provider[] = [ModalController];
      if (!this.injector.get(AngularDelegate, null)) providers.push(AngularDelegate);
      // The delegate hands a modal page its record through the page's signal input, as the stacks do.
      if (!this.injector.get(ConfigToken, null))
        providers.push({ provide: ConfigToken, useValue: { useSetInputAPI: true } });
      return createEnvironmentInjector(providers, this.injector).get(token);
    });
  }
}

/**
 * Fetches the overlays' code once the first screen stands and the page is idle: a failure alert or
 * an indicator then never waits for a fetch, also when the network has gone meanwhile.
 */
@Injectable({ providedIn: 'root' })
export class OverlayPreloader {
  private readonly controllers: { preload(): Promise<void> }[] = [
    inject(LazyAlertController),
    inject(LazyLoadingController),
    inject(LazyToastController),
  ];

  /** Starts the fetches at the next idle moment; the function handed back calls them off. */
  preloadWhenIdle(): () => void {
    return whenIdle(() => {
      for (const controller of this.controllers) controller.preload().catch(() => undefined);
    });
  }
}

/** The iOS spinner, which every loading indicator of the app shows. */
export const IOS_SPINNER = 'lines';

/** A loading indicator on its way to the screen or on it; `dismiss` closes it. */
export interface LoadingIndicator {
  /**
   * `atOnce`: the indicator goes now, whatever it is doing, without a fade (it goes with the first
   * frame of the screen that follows, which a fade would cover).
   */
  dismiss(options?: { atOnce?: boolean }): Promise<void>;
}

/**
 * A wait shorter than `ms` shows no indicator: a spinner flashing over an answer that came at once
 * tells the user nothing, and making it takes a slow phone's main thread from drawing that answer.
 * The unit tests of pages set 0: their indicators are then made at once, as they count them.
 */
export const loadingGrace = { ms: 150 };

/**
 * A loading indicator covering the screen (with a text when given). It is handed back at once, and
 * made only once the wait has lasted `loadingGrace.ms` (`atOnce`: made now), so the work it covers
 * starts without waiting for it. Closed before it could be shown (a quick answer), it never shows.
 * Closed while it animates in, it goes at once, without the rest of its entrance or a fade-out:
 * finishing the entrance and then fading out kept an answer already drawn covered for half a second
 * and more on a slow phone. Closed once it is in, it fades out.
 */
export function showLoading(
  loadings: LoadingMaker,
  message?: string,
  options: { atOnce?: boolean } = {},
): LoadingIndicator {
  let wanted = true;
  let entering: LoadingOverlay | undefined;
  let graceTimer: ReturnType<typeof setTimeout> | undefined;
  const make = () => {
    graceTimer = undefined;
    return loadings
      .create({ spinner: IOS_SPINNER, ...(message ? { message } : {}) })
      .then(async (loading) => {
        if (!wanted) {
          loading.remove();
          return null;
        }
        entering = loading;
        const presenting = loading.present();
        await presenting.finally(() => (entering = undefined));
        return loading;
      });
  };
  const grace = options.atOnce ? 0 : loadingGrace.ms;
  const shown: Promise<LoadingOverlay | null> =
    grace <= 0
      ? make()
      : new Promise((resolve, reject) => {
          graceTimer = setTimeout(() => make().then(resolve, reject), grace);
        });
  // An indicator that could not be made is nobody's failure to handle.
  shown.catch(() => undefined);
  let closing: Promise<void> | undefined;
  const close = (atOnce: boolean): Promise<void> => {
    wanted = false;
    if (graceTimer !== undefined) {
      // Still within its grace: it is never made.
      clearTimeout(graceTimer);
      graceTimer = undefined;
      return Promise.resolve();
    }
    const half = entering;
    if (half) {
      // Gone from the screen now, without the rest of its entrance or a fade-out.
      half.remove();
      return Promise.resolve();
    }
    return shown.then(
      (loading) => (atOnce ? loading?.remove() : loading?.dismiss().then(() => undefined)),
      () => undefined,
    );
  };
  return { dismiss: (options) => (closing ??= close(options?.atOnce ?? false)) };
}

/** A short notice in the middle of the screen in the app's toast style. */
export async function showToast(toasts: ToastMaker, message: string, duration = 2000): Promise<void> {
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
  alerts: AlertMaker,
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
