import { HttpTestingController } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BrowserInAppBrowser, IN_APP_BROWSER } from '../platform/in-app-browser';
import { PUSH_CLIENT } from '../platform/push-client';
import { UserInfo } from '../records/user-info';
import { BackButtonService } from '../services/back-button.service';
import { HttpService } from '../services/http.service';
import { NavService, PageParams } from '../services/nav.service';
import { AppConfig } from '../settings/app-config';
import { flushPromises, testDoubles, TestDoubles } from './fakes';
import { RecordingNav } from './recording-nav';
import { ScriptedHttp } from './scripted-http';
import { provideTestHttp } from './test-http';

/** What a page's test holds: the framework doubles, the back end, the navigation, the push client. */
export interface PageBed {
  doubles: TestDoubles;
  http: ScriptedHttp;
  nav: RecordingNav;
  /** The device's push registration id the push client hands out. */
  push: { id: string | null };
}

/**
 * The test module of a page: the page framework with the overlay and platform doubles, the real HTTP
 * client on a scripted back end, a recording navigation, a push client and a back key that do
 * nothing. No user is held; `providers` come last and may replace any of these.
 */
export function configurePage(providers: Provider[] = []): PageBed {
  const setup = testDoubles();
  const http = new ScriptedHttp();
  const nav = new RecordingNav();
  const push = { id: null as string | null };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ useSetInputAPI: true }),
      // Pages that read the app's own files (the region table) use the transport directly.
      ...provideTestHttp(),
      ...setup.providers,
      { provide: HttpService, useValue: http },
      { provide: NavService, useValue: nav.service(() => nav.host) },
      { provide: IN_APP_BROWSER, useValue: new BrowserInAppBrowser() },
      {
        provide: PUSH_CLIENT,
        useValue: {
          init: async () => undefined,
          registrationId: async () => push.id,
          setBadge: async () => undefined,
        },
      },
      { provide: BackButtonService, useValue: { registerBackButtonAction: () => () => undefined } },
      ...providers,
    ],
  });
  AppConfig.setCurrentUser(null);
  AppConfig.setCurrentShop(null);
  return { doubles: setup.doubles, http, nav, push };
}

/** Creates the page with its navigation parameters, on a recorded stack when given, and lets it start. */
export async function createPage<T>(
  page: Type<T>,
  params?: PageParams<Type<T>>,
  nav?: RecordingNav,
): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(page);
  nav?.mount(fixture.nativeElement as HTMLElement);
  if (params !== undefined) fixture.componentRef.setInput('params', params);
  fixture.detectChanges();
  await flushPromises();
  return fixture;
}

/** Makes a user the stored and the current one, with its password held, as after a sign-in. */
export async function signedIn(doubles: TestDoubles, user: UserInfo, password = 'abc123'): Promise<void> {
  doubles.storage.values.set('curUser', JSON.stringify(user));
  AppConfig.setCurrentUser(structuredClone(user));
  await doubles.secure.set('curPassword', password);
}

/**
 * The stacks gone, no user and no current shop held; unless told otherwise, every request must have
 * been answered.
 */
export function endPage(bed: PageBed, { verify = true } = {}): void {
  if (verify) {
    bed.http.verify();
    TestBed.inject(HttpTestingController).verify();
  }
  bed.nav.unmount();
  AppConfig.setCurrentUser(null);
  AppConfig.setCurrentShop(null);
}
