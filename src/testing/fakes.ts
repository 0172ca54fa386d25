import { Provider } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subject } from 'rxjs';
import { APP_SHELL, AppShell } from '../platform/app-shell';
import { KEY_VALUE_STORAGE, KeyValueStorage } from '../platform/key-value-storage';
import { MemorySecureStore, SECURE_STORAGE } from '../platform/secure-storage';
import type { LazyPage } from '../services/nav.service';
import { LazyLoadingController } from '../services/overlays';

/** Key-value storage in memory; `failing` makes every call reject. */
export class MemoryStorage implements KeyValueStorage {
  readonly values = new Map<string, string>();
  failing = false;

  async get(key: string): Promise<unknown> {
    if (this.failing) throw new Error('storage failed');
    const text = this.values.get(key);
    return text === undefined ? null : JSON.parse(text);
  }

  async set(key: string, value: unknown): Promise<void> {
    if (this.failing) throw new Error('storage failed');
    this.values.set(key, JSON.stringify(value ?? null));
  }

  async remove(key: string): Promise<void> {
    if (this.failing) throw new Error('storage failed');
    this.values.delete(key);
  }
}

/** An overlay that records how it was made and can be dismissed from a test. */
export class FakeOverlay {
  presented = false;
  dismissed = false;
  private resolveDismiss!: (value: { data?: unknown; role?: string }) => void;
  private readonly dismissal = new Promise<{ data?: unknown; role?: string }>(
    (done) => (this.resolveDismiss = done),
  );

  constructor(readonly options: Record<string, unknown>) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    this.dismissed = true;
    this.resolveDismiss({ data, role });
    return true;
  }

  /** Taken away before it was shown: it counts as closed. */
  remove(): void {
    this.dismissed = true;
  }

  onWillDismiss<T>(): Promise<{ data?: T; role?: string }> {
    return this.dismissal as Promise<{ data?: T; role?: string }>;
  }

  onDidDismiss<T>(): Promise<{ data?: T; role?: string }> {
    return this.dismissal as Promise<{ data?: T; role?: string }>;
  }

  /** Taps the button with this text, running its handler as the framework would. */
  async tap(text: string): Promise<void> {
    const buttons = (this.options['buttons'] ?? []) as (
      string | { text: string; role?: string; handler?: () => unknown }
    )[];
    const button = buttons.find((item) => (typeof item === 'string' ? item : item.text) === text);
    if (!button) throw new Error(`No button ${text}`);
    const result = typeof button === 'string' ? undefined : await button.handler?.();
    if (result !== false) await this.dismiss(undefined, typeof button === 'string' ? undefined : button.role);
  }
}

/** A controller (alert, toast, loading, action sheet, modal) that hands out fake overlays. */
export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];

  async create(options: Record<string, unknown> = {}): Promise<FakeOverlay> {
    const overlay = new FakeOverlay(options);
    this.created.push(overlay);
    return overlay;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    const open = this.created.filter((overlay) => !overlay.dismissed);
    await open[open.length - 1]?.dismiss(data, role);
    return true;
  }

  last(): FakeOverlay | undefined {
    return this.created[this.created.length - 1];
  }
}

export class FakePlatform {
  readonly backButton = {
    subjects: [] as { priority: number; handler: () => void }[],
    subscribeWithPriority: (priority: number, handler: () => void) => {
      const entry = { priority, handler };
      this.backButton.subjects.push(entry);
      const subject = new Subject<void>();
      const subscription = subject.subscribe({ complete: () => undefined });
      subscription.add(() => {
        const index = this.backButton.subjects.indexOf(entry);
        if (index >= 0) this.backButton.subjects.splice(index, 1);
      });
      return subscription;
    },
  };

  ready(): Promise<string> {
    return Promise.resolve('dom');
  }

  /** Raises the back key: the highest priority, newest registration runs. */
  pressBack(): void {
    const entries = [...this.backButton.subjects];
    let best = entries[0];
    for (const entry of entries) if (entry.priority >= best.priority) best = entry;
    best?.handler();
  }
}

export class FakeAppShell implements AppShell {
  exits = 0;
  async exit(): Promise<void> {
    this.exits += 1;
  }
  async enableBackKey(): Promise<void> {}
}

export interface TestDoubles {
  storage: MemoryStorage;
  alerts: FakeOverlayController;
  toasts: FakeOverlayController;
  loadings: FakeOverlayController;
  actionSheets: FakeOverlayController;
  modals: FakeOverlayController;
  platform: FakePlatform;
  shell: FakeAppShell;
  secure: MemorySecureStore;
}

/** Stand-ins for the page framework's controllers and the platform layer, for unit tests. */
export function testDoubles(): { doubles: TestDoubles; providers: Provider[] } {
  const doubles: TestDoubles = {
    storage: new MemoryStorage(),
    alerts: new FakeOverlayController(),
    toasts: new FakeOverlayController(),
    loadings: new FakeOverlayController(),
    actionSheets: new FakeOverlayController(),
    modals: new FakeOverlayController(),
    platform: new FakePlatform(),
    shell: new FakeAppShell(),
    secure: new MemorySecureStore(),
  };
  const providers: Provider[] = [
    { provide: KEY_VALUE_STORAGE, useValue: doubles.storage },
    { provide: SECURE_STORAGE, useValue: doubles.secure },
    { provide: AlertController, useValue: doubles.alerts },
    { provide: ToastController, useValue: doubles.toasts },
    { provide: LazyLoadingController, useValue: doubles.loadings },
    { provide: ActionSheetController, useValue: doubles.actionSheets },
    { provide: ModalController, useValue: doubles.modals },
    { provide: Platform, useValue: doubles.platform },
    { provide: APP_SHELL, useValue: doubles.shell },
  ];
  return { doubles, providers };
}

/** Lets pending promise callbacks run. */
export async function flushPromises(rounds = 5): Promise<void> {
  for (let index = 0; index < rounds; index++) await new Promise((done) => setTimeout(done, 0));
}

/**
 * Keeps the loads of these lazily loaded pages that the code under test starts (a prefetch it does
 * not wait for), so that a spec can wait for them before it ends: spec files share one worker, and a
 * load still under way when that worker closes fails the run, in whichever file then runs.
 * `settled()` waits for them and puts the pages' own loaders back.
 */
export function watchPageLoads(...pages: LazyPage[]): { settled(): Promise<void> } {
  const started: Promise<unknown>[] = [];
  const loaders = pages.map((page) => page.lazy);
  pages.forEach((page, index) => {
    (page as { lazy: LazyPage['lazy'] }).lazy = () => {
      const loading = loaders[index]();
      started.push(loading);
      return loading;
    };
  });
  return {
    settled: async () => {
      await Promise.allSettled(started);
      pages.forEach((page, index) => ((page as { lazy: LazyPage['lazy'] }).lazy = loaders[index]));
    },
  };
}
