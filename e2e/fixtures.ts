import { test as base, expect, Page } from '@playwright/test';
import { join } from 'node:path';
import { StandInClient } from '../fake-backend/client';
import { createServer, StandIn } from '../fake-backend/server';
import { watchWire } from './helpers';

const ROOT = join(__dirname, '..');
/** The builds under test; a developer may point them elsewhere (E2E_APP_DIR, E2E_WEB_APP_DIR). */
const APP_DIR = process.env['E2E_APP_DIR'] ?? join(ROOT, 'dist/e2e/browser');
const WEB_APP_DIR = process.env['E2E_WEB_APP_DIR'] ?? join(ROOT, 'dist/web-e2e/browser');

interface WorkerFixtures {
  standIn: StandIn;
  webStandIn: StandIn;
}

interface TestFixtures {
  /** Controls of the stand-in serving the phone app; reset before each test. */
  backend: StandInClient;
  /** Controls of the stand-in serving the web storefront build; reset before each test. */
  webBackend: StandInClient;
}

/** Each worker runs its own stand-in, serving the optimised test build and the API on one port. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await createServer({ appDir: APP_DIR });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  webStandIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await createServer({ appDir: WEB_APP_DIR });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
  webBackend: async ({ webStandIn }, use) => {
    const client = new StandInClient(webStandIn.url);
    await client.reset();
    await use(client);
  },
  baseURL: async ({ standIn }, use) => use(standIn.url),
  // Open requests and socket frames are kept for `settled` and `framesReceived`.
  page: async ({ page }, use) => {
    watchWire(page);
    await use(page);
  },
});

export { expect };
export type { Page };
