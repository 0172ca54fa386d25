import { DOCUMENT } from '@angular/common';
import {
  ApplicationConfig,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { initialize, iosTransitionAnimation, IonicConfig } from '@ionic/core/components';
import { providePlatform } from '../platform/platform-providers';

/**
 * The page framework's own providers, less the router-outlet input binding that its stock provider
 * adds: that binding pulls the whole Angular router into the first download, and the app has no
 * router. Popovers are not used. The modal controller and the delegate it makes pages with come with
 * the first modal (`LazyModalController`): their module would bring the framework's Angular entry
 * point, forms included, into the first download.
 */
export function providePageFramework(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      // Custom-elements build: no hydration step hides elements.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ]);
}

/** The application module: framework settings and the platform layer (requests go through `HTTP_TRANSPORT`). */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    providePageFramework({
      mode: 'ios',
      backButtonIcon: 'custom-myback',
      backButtonText: '',
      // The back key is the app's own (BackButtonService); in a browser the document's "backbutton"
      // event stands for it.
      hardwareBackButton: true,
      swipeBackEnabled: false,
      // Overlay texts (alerts, toasts, indicators, action sheets, select options) are plain text:
      // store, account and goods names reach them. Line breaks go through `presentNotice`.
      innerHTMLTemplatesEnabled: false,
      // The page transition ships with the app instead of being fetched on the first push, so a
      // page pushed without network still enters its stack (back button, tab bar hidden).
      navAnimation: iosTransitionAnimation,
    }),
    ...providePlatform(),
  ],
};
