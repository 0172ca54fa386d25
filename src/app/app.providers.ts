import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  ApplicationConfig,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { providePlatform } from '../platform/platform-providers';

/** The application module: framework settings, the platform layer and the HTTP client. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideHttpClient(withFetch()),
    provideIonicAngular({
      // Navigation parameters reach pages' signal inputs.
      useSetInputAPI: true,
      mode: 'ios',
      backButtonIcon: 'custom-myback',
      backButtonText: '',
      // The back key is the app's own (BackButtonService); in a browser the document's "backbutton"
      // event stands for it.
      hardwareBackButton: true,
      swipeBackEnabled: false,
      // Alerts render their message as markup: the registration's line breaks. Outside texts are
      // escaped before they reach an alert.
      innerHTMLTemplatesEnabled: true,
    }),
    ...providePlatform(),
  ],
};
