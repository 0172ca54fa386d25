import { bootstrapApplication } from '@angular/platform-browser';
import { AppRoot } from './app/app-root';
import { appConfig } from './app/app.providers';
import { prefetchFirstScreen } from './app/root-pages';

prefetchFirstScreen();
// Started in a task of its own: evaluating the scripts and starting the app are two shorter blocks
// of work instead of one long one, so a tap or a frame can come in between.
setTimeout(() => bootstrapApplication(AppRoot, appConfig).catch((error: unknown) => console.error(error)));
