import { bootstrapApplication } from '@angular/platform-browser';
import { AppRoot } from './app/app-root';
import { appConfig } from './app/app.providers';

bootstrapApplication(AppRoot, appConfig).catch((error: unknown) => console.error(error));
