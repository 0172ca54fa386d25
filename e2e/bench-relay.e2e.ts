/*
 * Serves a page and a JSON answer from a local server and loads them in two browsers, one launched
 * plainly and one through the relay. Both must show the text the page builds from the answer; they
 * differ in whether the driver can still fetch the answer's body afterwards. The server has to
 * listen before the tests run, because origin is made from the port it was given.
 */
import { chromium, expect, test } from '@playwright/test';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { chromiumPath, relayedChromium } from '../bench/chromium';

/**
 * The bench drives its timed pages through a relay that keeps the driver's network recording from
 * copying answers' bodies. The page must work as before, and the browser must keep no body.
 */

let server: Server;
let origin: string;

test.beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/answer') {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(
        JSON.stringify({ goods: Array.from({ length: 2000 }, (_, id) => ({ id, name: `商品${id}` })) }),
      );
      return;
    }
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(`<!doctype html><html><body><p id="out">…</p><script>
      fetch('/answer').then((r) => r.json()).then((a) => { out.textContent = a.goods.length + ' ' + a.goods[1999].name; });
    </script></body></html>`);
  });
  // Port 0 lets the system choose a free port, which address() can tell only after the listen
  // callback.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(() => new Promise<void>((done) => server.close(() => done())));

for (const relayed of [false, true])
  test(`${relayed ? 'through the relay the browser keeps no answer body' : 'launched plainly the browser keeps answer bodies'}, and the page works`, async () => {
    const launcher = relayed ? relayedChromium(chromiumPath()) : undefined;
    const browser = await chromium.launch({ executablePath: launcher?.path ?? chromiumPath() });
    try {
      const page = await browser.newPage();
      const answer = page.waitForResponse(`${origin}/answer`);
      await page.goto(origin);
      await expect(page.locator('#out')).toHaveText('2000 商品1999');
      // The body is left as a promise, because with the relay its rejection is the expected
      // result.
      const body = (await answer).body();
      if (relayed) await expect(body).rejects.toThrow(/getResponseBody/);
      else expect(JSON.parse((await body).toString()).goods).toHaveLength(2000);
    } finally {
      await browser.close();
      launcher?.dispose();
    }
  });
