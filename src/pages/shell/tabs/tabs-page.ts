import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
  viewChildren,
} from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { PageStack } from '../../../components/page-stack/page-stack';
import { AppConfig } from '../../../settings/app-config';
import { LOGIN_PAGE } from '../../../app/root-pages';
import { CategoryFilterParams } from '../../../records/nav-params';
import { isGuestById, UserInfo } from '../../../records/user-info';
import { BackButtonService } from '../../../services/back-button.service';
import { EventsService } from '../../../services/events.service';
import { readCart } from '../../../services/cart-read';
import { HttpService } from '../../../services/http.service';
import { keyboardShown } from '../../../services/keyboard-shown';
import {
  activePageOf,
  dispatchLifecycle,
  lazyPage,
  NavService,
  pageProps,
  resolvePage,
  TabFrame,
} from '../../../services/nav.service';
import { whenIdle } from '../../../services/when-idle';
import { ORDER_STEP_PAGES, OrderStepPages } from '../../orders/order-steps';
import { CATEGORY_TAB, initialSelection, TAB_DEFINITIONS } from './tab-definitions';

export interface TabsParams extends CategoryFilterParams {
  /** Handed over by the sign-in screen; the frame ignores it. */
  token?: unknown;
}

/**
 * The frame of a signed-in store user or a guest: five tabs, each with its own stack. A tab's root is
 * created on its first selection; the selected tab's pages get their enter and leave hooks on every
 * tab switch and when a page over the frame closes.
 */
@Component({
  selector: 'page-tabs',
  imports: [PageStack],
  // The pages of the tabs' stacks see these: the order pages open the checkout pages through them.
  // They load on first use, so the frame does not carry the checkout pages.
  providers: [
    {
      provide: ORDER_STEP_PAGES,
      useValue: {
        pay: lazyPage(() => import('../../checkout/pay-order/pay-order-page').then((m) => m.PayOrderPage)),
        upload: lazyPage(() => import('../../checkout/upload/upload-page').then((m) => m.UploadPage)),
      } satisfies OrderStepPages,
    },
  ],
  templateUrl: './tabs-page.html',
  styleUrl: './tabs-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage implements OnInit, TabFrame {
  readonly params = input<TabsParams>();

  private readonly http = inject(HttpService);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavService);
  private readonly backButton = inject(BackButtonService);
  private readonly platform = inject(Platform);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  private readonly stacks = viewChildren('stack', { read: ElementRef<HTMLIonNavElement> });

  protected readonly tabs = inject(TAB_DEFINITIONS);
  protected readonly cartBadge = signal(0);
  protected readonly selected = signal(0);
  protected readonly tabBarHidden = signal(false);
  /** The phone's keyboard is up: the bar steps aside, as the framework's own bar does. */
  protected readonly keyboardShown = keyboardShown();

  private curUser: UserInfo = {};
  private categoryParam?: CategoryFilterParams;
  private readonly created = new Set<number>();
  /** Per tab, the page that last entered its stack. */
  private readonly entering = new Map<number, HTMLElement>();
  /** Set once the frame has been shown: later entries come back from a page over it. */
  private shown = false;

  constructor() {
    // A page entering the selected tab's stack decides the tab bar before its transition runs: the
    // stack's own change events come too late for a push (after it) and too early for a pop.
    const onPageEnter = (event: Event) => this.pageEntering(event.target);
    this.host.addEventListener('ionViewWillEnter', onPageEnter, true);
    this.destroyRef.onDestroy(() => this.host.removeEventListener('ionViewWillEnter', onPageEnter, true));
  }

  ngOnInit(): void {
    const unsubscribe = this.events.subscribe('cart:add', (count) => this.cartBadge.set(count));
    this.destroyRef.onDestroy(unsubscribe);
    this.nav.attachFrame(this);
    this.destroyRef.onDestroy(() => this.nav.detachFrame(this));

    this.curUser = AppConfig.getCurrentUser();
    const { selectMenu, categoryParam } = initialSelection(this.params()?.type);
    this.categoryParam = categoryParam;
    this.selected.set(selectMenu);
    this.readFirstBadge();
    void this.platform.ready().then(() => {
      if (this.destroyRef.destroyed) return;
      this.destroyRef.onDestroy(this.backButton.registerBackButtonAction(this));
    });
  }

  ionViewWillEnter(): void {
    if (!this.shown) void this.showTab(this.selected(), null);
    else void this.forward(this.selected(), 'ionViewWillEnter');
  }

  ionViewDidEnter(): void {
    if (this.shown) void this.forward(this.selected(), 'ionViewDidEnter');
    else this.destroyRef.onDestroy(whenIdle(() => this.preloadTabPages()));
    this.shown = true;
  }

  ionViewWillLeave(): void {
    void this.forward(this.selected(), 'ionViewWillLeave');
  }

  ionViewDidLeave(): void {
    void this.forward(this.selected(), 'ionViewDidLeave');
  }

  // TabFrame

  selectedIndex(): number {
    return this.selected();
  }

  async select(index: number): Promise<void> {
    const previous = this.selected();
    if (index === previous || !this.tabs[index]) return;
    this.selected.set(index);
    await this.showTab(index, previous);
    if (this.tabs[index].guestGate) this.visitorClick();
  }

  selectedStack(): HTMLIonNavElement | undefined {
    return this.stackAt(this.selected());
  }

  // Template

  protected tabButtonClicked(index: number): void {
    void this.select(index);
  }

  protected stackChanged(index: number): void {
    if (index === this.selected()) void this.updateTabBar();
  }

  /** A guest who selects the cart, videos or Me tab gets the sign-in screen as the new root. */
  visitorClick(): void {
    if (isGuestById(this.curUser)) void this.nav.setRoot(LOGIN_PAGE);
  }

  private readFirstBadge(): void {
    readCart(this.http, this.curUser.shopId)
      .then((cart) => {
        if (cart) this.cartBadge.set(cart.carts.length);
      })
      .catch(() => undefined);
  }

  private stackAt(index: number): HTMLIonNavElement | undefined {
    return this.stacks()[index]?.nativeElement as HTMLIonNavElement | undefined;
  }

  /**
   * Once the first tab stands and the page is idle, the other tabs' pages are fetched, so that a
   * tab's first selection draws at once instead of waiting for its code.
   */
  private preloadTabPages(): void {
    for (const [index, definition] of this.tabs.entries())
      if (!this.created.has(index)) resolvePage(definition.root).catch(() => undefined);
  }

  /** Shows a tab: its root is made on first selection (which runs its hooks), else the hooks are forwarded. */
  private async showTab(index: number, previous: number | null): Promise<void> {
    if (previous !== null) {
      await this.forward(previous, 'ionViewWillLeave');
      void this.forward(previous, 'ionViewDidLeave');
    }
    const stack = this.stackAt(index);
    if (!stack) return;
    if (!this.created.has(index)) {
      this.created.add(index);
      const definition = this.tabs[index];
      const params = index === CATEGORY_TAB ? this.categoryParam : undefined;
      await stack.setRoot(await resolvePage(definition.root), pageProps(params), { animated: false });
    } else {
      await this.forward(index, 'ionViewWillEnter');
      await this.forward(index, 'ionViewDidEnter');
    }
    await this.updateTabBar();
  }

  private async forward(index: number, event: Parameters<typeof dispatchLifecycle>[1]): Promise<void> {
    if (!this.created.has(index)) return;
    dispatchLifecycle(await this.currentPage(index), event);
  }

  /**
   * The page a tab shows or is about to show. While a page is being popped its stack still lists it
   * last until the animation ends, but the page coming back has already entered: that one counts.
   */
  private async currentPage(index: number): Promise<HTMLElement | undefined> {
    const stack = this.stackAt(index);
    const entered = this.entering.get(index);
    if (entered && stack && entered.parentElement === stack) return entered;
    return activePageOf(stack);
  }

  /** The tab bar hides while the selected tab's stack is deeper than its root. */
  private async updateTabBar(): Promise<void> {
    const index = this.selected();
    const length = (await this.stackAt(index)?.getLength()) ?? 0;
    if (index === this.selected()) this.tabBarHidden.set(length > 1);
  }

  private pageEntering(target: EventTarget | null): void {
    if (!(target instanceof HTMLElement) || target === this.host) return;
    const stackIndex = this.stacks().findIndex((stack) => stack.nativeElement === target.parentElement);
    if (stackIndex >= 0) this.entering.set(stackIndex, target);
    const stack = this.stackAt(this.selected());
    if (!stack || target.parentElement !== stack) return;
    // Pages stand in their stack's element in stack order, the root first; the stack's change event
    // afterwards confirms the bar from the stack's own length.
    this.tabBarHidden.set(stack.firstElementChild !== target);
  }
}
