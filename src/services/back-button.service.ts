import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { APP_SHELL } from '../platform/app-shell';
import { NavService, TabFrame } from './nav.service';

export const EXIT_WINDOW_MS = 2000;

/**
 * Above the page framework's own overlay handler (100): that one takes a press while a dialog is
 * still animating out and does nothing with it. The app's back key is decided here alone.
 */
export const APP_BACK_PRIORITY = 101;

/**
 * Overlays that the back key closes first, as their own cancel would (pickers and selects open inside
 * one of them). The loading indicator and toasts are left alone.
 */
const CLOSABLE_OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover';

/**
 * The hardware back key. The most recent registration decides; a registration ends when its page or
 * frame is destroyed (the function returned by `registerBackButtonAction`).
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly platform = inject(Platform);
  private readonly toasts = inject(ToastController);
  private readonly nav = inject(NavService);
  private readonly shell = inject(APP_SHELL);
  private readonly registrations: { tabs: TabFrame | null }[] = [];

  /** True from a first press until 2000 ms later, for the whole app. */
  backButtonPressed = false;

  registerBackButtonAction(tabs: TabFrame | null): () => void {
    const registration = { tabs };
    this.registrations.push(registration);
    const subscription = this.platform.backButton.subscribeWithPriority(APP_BACK_PRIORITY, () => {
      // Only the newest registration still alive acts; older ones stay silent.
      if (this.registrations[this.registrations.length - 1] === registration) void this.handle(tabs);
    });
    return () => {
      subscription.unsubscribe();
      const index = this.registrations.indexOf(registration);
      if (index >= 0) this.registrations.splice(index, 1);
    };
  }

  async handle(tabs: TabFrame | null): Promise<void> {
    if (await this.closeOverlay()) return;
    const stack = await this.nav.activeStack();
    if (stack && (await stack.canGoBack())) {
      await stack.pop();
      return;
    }
    if (!tabs || tabs.selectedIndex() === 0) {
      await this.showExit();
      return;
    }
    await tabs.select(0);
  }

  async showExit(): Promise<void> {
    if (this.backButtonPressed) {
      await this.shell.exit();
      return;
    }
    this.backButtonPressed = true;
    setTimeout(() => (this.backButtonPressed = false), EXIT_WINDOW_MS);
    const toast = await this.toasts.create({
      message: '再按一次退出应用',
      duration: EXIT_WINDOW_MS,
      position: 'top',
      cssClass: 'custom-toast',
    });
    await toast.present();
  }

  private async closeOverlay(): Promise<boolean> {
    // One still closing (its leave animation running) no longer counts.
    const open = Array.from(document.querySelectorAll<HTMLIonModalElement>(CLOSABLE_OVERLAYS)).filter(
      (overlay) =>
        !overlay.classList.contains('overlay-hidden') &&
        (overlay as { presented?: boolean }).presented !== false,
    );
    // The page framework stacks overlays by z-index; among equals the later one is on top.
    let top: HTMLIonModalElement | undefined;
    for (const overlay of open)
      if (!top || (Number(overlay.style.zIndex) || 0) >= (Number(top.style.zIndex) || 0)) top = overlay;
    if (!top) return false;
    // The "cancel" role also runs the cancel button's handler of an alert or action sheet.
    await top.dismiss(undefined, 'cancel');
    return true;
  }
}
