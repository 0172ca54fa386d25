import { createApplication } from '@angular/platform-browser';
import { AppRoot, sendFirstLoads } from './app/app-root';
import { appConfig } from './app/app.providers';
import { prefetchFirstScreen } from './app/root-pages';

/** The next task of its own, so that a frame, a tap or an arrived file can be handled in between. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));

prefetchFirstScreen();
// Three shorter blocks of work instead of one long one: evaluating the scripts, setting up the
// application (its injector and initializers), and making the root component.
void nextTask()
  .then(() => createApplication(appConfig))
  .then(async (application) => {
    sendFirstLoads(application.injector);
    await nextTask();
    application.bootstrap(AppRoot);
  })
  .catch((error: unknown) => console.error(error));
