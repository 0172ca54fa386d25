import { HttpTestingController } from '@angular/common/http/testing';
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  Directive,
  ElementRef,
  inject,
  input,
  Provider,
  viewChild,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TAB_DEFINITIONS, TABS } from '../pages/shell/tabs/tab-definitions';
import { TabsPage, TabsParams } from '../pages/shell/tabs/tabs-page';
import { NavService } from '../services/nav.service';
import { injectNav, PageNav } from '../services/page-nav';
import { flushPromises, testDoubles, TestDoubles } from './fakes';
import { provideTestHttp } from './test-http';

/** Every lifecycle hook that reached a recording page, as "<name> <hook>". */
export const hookLog: string[] = [];

/** The live recording pages, newest last. */
export const livePages: RecordingPage[] = [];

/** A page that notes its lifecycle hooks and keeps its navigation at hand for the test. */
@Directive()
export abstract class RecordingPage {
  abstract readonly name: string;
  readonly params = input<unknown>();
  readonly nav: PageNav = injectNav();
  readonly element = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;

  constructor() {
    livePages.push(this);
  }

  ionViewWillEnter(): void {
    hookLog.push(`${this.name} willEnter`);
  }
  ionViewDidEnter(): void {
    hookLog.push(`${this.name} didEnter`);
  }
  ionViewWillLeave(): void {
    hookLog.push(`${this.name} willLeave`);
  }
  ionViewDidLeave(): void {
    hookLog.push(`${this.name} didLeave`);
  }
}

/** The root of every tab; it is named after the tab it stands in ("home", "category", ...). */
@Component({ selector: 'test-tab-root', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
export class TabRoot extends RecordingPage {
  get name(): string {
    return this.element.closest('.tab-pane')?.getAttribute('data-tab') ?? 'tab';
  }
}
/** A page pushed on some stack. */
@Component({ selector: 'test-sub', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
export class SubPage extends RecordingPage {
  readonly name = 'sub';
}
/** A second kind of pushed page, so two pushes can be told apart. */
@Component({ selector: 'test-other', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
export class OtherPage extends RecordingPage {
  readonly name = 'other';
}
/** Stands in for the sign-in screen as a root. */
@Component({ selector: 'test-login', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
export class LoginStandIn extends RecordingPage {
  readonly name = 'login';
}

/** The five tabs as the app has them, with recording pages for roots. */
const TEST_TABS = TABS.map((tab) => ({
  ...tab,
  root: TabRoot,
}));

/** The app's root stack, as `AppRoot` hosts it. */
@Component({
  selector: 'test-root',
  imports: [IonNav],
  template: '<ion-nav #root></ion-nav>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RootHost {
  readonly root = viewChild.required('root', { read: ElementRef<HTMLIonNavElement> });
}

export interface FrameWorld {
  doubles: TestDoubles;
  nav: NavService;
  http: HttpTestingController;
  root: HTMLIonNavElement;
  /** Lets navigation, answers and change detection settle. */
  settle(): Promise<void>;
  frame(): TabsPage;
  /** The live recording page of this name (the newest when there are several). */
  page(name: string): RecordingPage;
  /** Which tab panes hold a created root. */
  createdTabs(): string[];
  tabBarHidden(): boolean;
}

/** A root stack, the real frame with recording tab roots, the page framework without animations. */
export async function mountWorld(extra: Provider[] = []): Promise<FrameWorld> {
  hookLog.length = 0;
  livePages.length = 0;
  const setup = testDoubles();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ animated: false, useSetInputAPI: true }),
      ...provideTestHttp(),
      ...setup.providers,
      { provide: TAB_DEFINITIONS, useValue: TEST_TABS },
      ...extra,
    ],
  });
  const fixture = TestBed.createComponent(RootHost);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  const root = fixture.componentInstance.root().nativeElement as HTMLIonNavElement;
  const nav = TestBed.inject(NavService);
  nav.attachRoot(root);
  const appRef = TestBed.inject(ApplicationRef);
  // The page framework moves pages on animation frames, also without animations. Rounds of frames
  // go on until two in a row change nothing in the document, so a stack change has landed however
  // busy the machine is.
  const settle = async () => {
    let quiet = 0;
    for (let round = 0; round < 500 && (round < 5 || quiet < 2); round++) {
      let changed = false;
      const observer = new MutationObserver(() => (changed = true));
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      await flushPromises();
      await new Promise((done) => requestAnimationFrame(done));
      appRef.tick();
      await flushPromises(1);
      observer.disconnect();
      quiet = changed ? 0 : quiet + 1;
    }
  };
  return {
    doubles: setup.doubles,
    nav,
    http: TestBed.inject(HttpTestingController),
    root,
    settle,
    frame: () => {
      const frame = nav.tabFrame();
      if (!(frame instanceof TabsPage)) throw new Error('No frame');
      return frame;
    },
    page: (name) => {
      const found = livePages.filter((item) => item.name === name && item.element.isConnected);
      if (!found.length) throw new Error(`No live page ${name}`);
      return found[found.length - 1];
    },
    createdTabs: () =>
      Array.from(root.querySelectorAll('.tab-pane'))
        .filter((pane) => pane.querySelector('ion-nav')?.children.length)
        .map((pane) => pane.getAttribute('data-tab') ?? ''),
    tabBarHidden: () => !!root.querySelector('.tab-bar')?.classList.contains('tab-bar-hidden'),
  };
}

/** Makes a new frame the root, as start-up and sign-in do. */
export async function openFrame(world: FrameWorld, params?: TabsParams): Promise<TabsPage> {
  await world.nav.setRoot(TabsPage, params);
  await world.settle();
  return world.frame();
}

/** Only the hooks noted since the last call. */
export function takeHooks(): string[] {
  return hookLog.splice(0, hookLog.length);
}
