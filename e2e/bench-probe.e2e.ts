/*
 * Runs the bench's probe and its heap counter on small pages whose behaviour is known, and
 * compares their answers with what the page itself noted. Most probe cases serve one HTML body at
 * a routed address, start a tap, a navigation or a socket frame, and then read a page time such as
 * revealedAt back from window. settledAt is a time on the page's own clock and can be compared
 * with that note directly, while settled and firstResponse are durations from the start of the
 * interaction. The heap cases either compare two live snapshots or feed a handmade one to the
 * parser.
 */
import { expect, Page, test, WebSocketRoute } from '@playwright/test';
import { countHeap, snapshotCounts } from '../bench/heap-snapshot';
import { exactText, measureFrame, measureTap, probeScript, settleSpec, waitSettled } from '../bench/probe';

/**
 * The benchmark's probe must not call an interaction over while what it waits for cannot be seen,
 * and the heap count must find what a page keeps. Each case draws a small page; the awaited element
 * is revealed by a timer the tap starts, which notes the page time it did so.
 */

async function open(page: Page, body: string): Promise<void> {
  // The route must exist before the navigation: Playwright then answers the request itself, and
  // the host needs no server.
  await page.route('http://bench.test/', (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><html><body>${body}</body></html>` }),
  );
  // An init script applies only to later navigations and runs ahead of the page's own scripts, so
  // it has to be added before goto for the probe to be in place when the body's scripts run.
  await page.addInitScript(probeScript());
  await page.goto('http://bench.test/');
}

/**
 * Each .ion-page fills the viewport with opaque white, so a later one covers an earlier one. The
 * button is fixed with a z-index above them, so it can still be tapped while a page or an overlay
 * hides the target.
 */
const FRAME = `
  <style>
    body { margin: 0; }
    .ion-page { position: absolute; inset: 0; background: white; }
    #go { position: fixed; bottom: 0; left: 0; width: 100px; height: 40px; z-index: 10; }
  </style>
  <button id="go" type="button">go</button>`;

/** On the tap, `reveal` runs after 150 ms and the page notes when. */
function revealOnTap(reveal: string): string {
  // The reveal text is pasted in as script source, so it must be valid as a statement and must not
  // contain a closing script tag. The time is noted in the same task as the reveal, so the browser
  // cannot paint between the two. The button is looked up while the script is parsed, so FRAME has
  // to come before this in the body.
  return `<script>
    document.getElementById('go').addEventListener('click', () => setTimeout(() => {
      ${reveal};
      window.revealedAt = performance.now();
    }, 150));
  </script>`;
}

/**
 * Each row gives the markup before the tap and the script source that uncovers the target. The
 * half transparent row shows that partial opacity does not count as shown. In the scrolling row
 * the target lies below 1000 px of filler in a box 200 px high, and collapsing the filler to 0
 * brings it into the box.
 */
const hiddenCases: { name: string; html: string; reveal: string }[] = [
  {
    name: 'an ancestor at opacity 0',
    html: `<div class="ion-page"><div id="wrap" style="opacity: 0"><h2 id="target">名称</h2></div></div>`,
    reveal: `document.getElementById('wrap').style.opacity = '1'`,
  },
  {
    name: 'an ancestor half transparent',
    html: `<div class="ion-page"><div id="wrap" style="opacity: 0.5"><h2 id="target">名称</h2></div></div>`,
    reveal: `document.getElementById('wrap').style.opacity = '1'`,
  },
  {
    name: 'visibility hidden',
    html: `<div class="ion-page" id="wrap" style="visibility: hidden"><h2 id="target">名称</h2></div>`,
    reveal: `document.getElementById('wrap').style.visibility = 'visible'`,
  },
  {
    name: 'an ancestor moved off screen',
    html: `<div class="ion-page" id="wrap" style="transform: translateX(388px)"><h2 id="target">名称</h2></div>`,
    reveal: `document.getElementById('wrap').style.transform = 'none'`,
  },
  {
    name: 'a clipping ancestor scrolled away from it',
    html: `<div class="ion-page"><div id="wrap" style="height: 200px; overflow: auto">
        <div style="height: 1000px"></div><h2 id="target">名称</h2></div></div>`,
    reveal: `document.getElementById('wrap').scrollTop = 0; document.getElementById('wrap').firstElementChild.style.height = '0'`,
  },
  {
    name: 'a page stacked above its page',
    html: `<div class="ion-page"><h2 id="target">名称</h2></div><div class="ion-page" id="above"></div>`,
    reveal: `document.getElementById('above').remove()`,
  },
  {
    name: 'a loading overlay over it',
    html: `<div class="ion-page"><h2 id="target">名称</h2></div>
      <div class="app-loading" id="above" style="position: fixed; inset: 0"></div>`,
    reveal: `document.getElementById('above').remove()`,
  },
  {
    name: 'not there yet',
    html: `<div class="ion-page" id="wrap"></div>`,
    reveal: `document.getElementById('wrap').innerHTML = '<h2 id="target">名称</h2>'`,
  },
];

test.describe('the bench probe', () => {
  for (const { name, html, reveal } of hiddenCases) {
    test(`waits while the awaited element is hidden: ${name}`, async ({ page }) => {
      await open(page, FRAME + html + revealOnTap(reveal));
      const times = await measureTap(page, '#go', settleSpec('#target'));
      const revealedAt = await page.evaluate(() => (window as unknown as { revealedAt: number }).revealedAt);
      // A probe that overlooked the hiding would settle right after the tap, about 150 ms before
      // the noted time, and fail here.
      expect(times.settledAt).toBeGreaterThanOrEqual(revealedAt);
      // Equality is allowed because the reveal may be both the first visible change and the
      // settled state.
      expect(times.firstResponse).toBeLessThanOrEqual(times.settled);
    });
  }

  test('a page sliding in is settled only after its slide has ended', async ({ page }) => {
    // The target's own slide takes 300 ms and the bar's 600 ms, so a probe that watched only the
    // target's animation would settle halfway. The animation's startTime counts from the same zero
    // as performance.now(): a slide started at 1000 ends at 1600, and settledAt must not be below
    // that.
    await open(
      page,
      FRAME +
        `<div id="nav"></div><script>
        document.getElementById('go').addEventListener('click', () => {
          const entering = document.createElement('div');
          entering.className = 'ion-page';
          entering.innerHTML = '<header id="bar" style="height: 40px; background: #eee"></header><h2 id="target">名称</h2>';
          document.getElementById('nav').append(entering);
          const content = entering.querySelector('#target');
          // The bar slides longer than the content: the page's transition ends with it. Its end is
          // read off the timeline: the finished promise may resolve only after the look that saw it end.
          const slide = entering.querySelector('#bar').animate([{ transform: 'translateX(100%)' }, { transform: 'none' }], 600);
          slide.finished.then(() => (window.slideEndedAt = slide.startTime + 600));
          content.animate([{ transform: 'translateX(100%)' }, { transform: 'none' }], 300);
        });
      </script>`,
    );
    const times = await measureTap(page, '#go', settleSpec('#target'));
    const endedAt = await page.evaluate(() => (window as unknown as { slideEndedAt: number }).slideEndedAt);
    expect(times.settledAt).toBeGreaterThanOrEqual(endedAt);
    // The first frame of the slide shows the new page's edge: a response long before it settles.
    expect(times.firstChange).toMatch(/animation|shown/);
    // The comparison is strict here, unlike in the hidden cases: the slide has to be noticed while
    // it is still running.
    expect(times.firstResponse).toBeLessThan(times.settled);
  });

  // Both styles hang on a class that pointerdown adds and nothing removes, so the state outlasts
  // the press. In the second row the button's own style stays the same; only the opacity of its
  // ::after goes from 0 to 0.12, so the pseudo-element has to be looked at as well.
  const pressedCases: { name: string; style: string }[] = [
    { name: 'its own background', style: '#go.pressed { background: gray; }' },
    {
      name: 'a shade its ::after lays over it',
      style: `#go::after { content: ''; position: absolute; inset: 0; background: #000; opacity: 0; }
        #go.pressed::after { opacity: 0.12; }`,
    },
  ];
  for (const { name, style } of pressedCases) {
    test(`a pressed state is a first response (${name}); a total must change before it is settled`, async ({
      page,
    }) => {
      // In a tap pointerdown comes before click, so the pressed state is there before the 150 ms
      // wait for the new total even begins.
      await open(
        page,
        FRAME +
          `<style>${style}</style><div class="ion-page"><p id="total">￥10.00</p></div><script>
          const go = document.getElementById('go');
          go.addEventListener('pointerdown', () => go.classList.add('pressed'));
          go.addEventListener('click', () => setTimeout(() => {
            document.getElementById('total').textContent = '￥12.00';
            window.revealedAt = performance.now();
          }, 150));
        </script>`,
      );
      // The total is in view from the start, so visibility alone would settle at once. With the
      // second argument true, the text has to change first, here from ￥10.00 to ￥12.00.
      const times = await measureTap(page, '#go', settleSpec('#total', true));
      const changedAt = await page.evaluate(() => (window as unknown as { revealedAt: number }).revealedAt);
      expect(times.firstChange).toBe('pressed state');
      expect(times.firstResponse).toBeLessThan(times.settled);
      expect(times.settledAt).toBeGreaterThanOrEqual(changedAt);
    });
  }

  test('neither a press that leaves nothing behind nor a page frame drawing nothing yet is a response', async ({
    page,
  }) => {
    // The :active background is gone once the button is released. The appended frame has no
    // background of its own and its only child is shifted 400 px to the right, so an element
    // enters the document at the click without anything to see until the timer puts the child in
    // place.
    await open(
      page,
      FRAME +
        `<style>#go:active { background: red; }</style><div id="nav"></div><script>
        document.getElementById('go').addEventListener('click', () => {
          const frame = document.createElement('div');
          frame.innerHTML = '<h2 id="target" style="transform: translateX(400px)">名称</h2>';
          document.getElementById('nav').append(frame);
          setTimeout(() => {
            frame.firstElementChild.style.transform = 'none';
            window.revealedAt = performance.now();
          }, 150);
        });
      </script>`,
    );
    const times = await measureTap(page, '#go', settleSpec('#target'));
    const revealedAt = await page.evaluate(() => (window as unknown as { revealedAt: number }).revealedAt);
    // firstResponse counts from the tap and revealedAt from the page's zero, so the tap's own time
    // is worked out first. With settledAt 1400 and settled 200 the tap was at 1200, and a
    // firstResponse of 170 then means page time 1370.
    const tapAt = times.settledAt - times.settled;
    expect(times.firstChange).not.toBe('pressed state');
    expect(tapAt + times.firstResponse).toBeGreaterThanOrEqual(revealedAt);
  });

  test('a watch armed at the navigation gives the first contentful paint and waits for the awaited element', async ({
    page,
  }) => {
    // This case serves its own body instead of calling open, because open installs the probe
    // without options and here it has to be armed before the page loads. The paragraph gives an
    // early paint, and the awaited button follows 300 ms later.
    await page.route('http://bench.test/', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html><body><p>启动中</p><div id="app"></div><script>
          setTimeout(() => {
            document.getElementById('app').innerHTML = '<button id="target">登录</button>';
            window.revealedAt = performance.now();
          }, 300);
        </script></body></html>`,
      }),
    );
    // Passing the options to the init script starts the watch before the document is parsed, which
    // a call made after goto could not do.
    await page.addInitScript(
      probeScript({ settle: settleSpec('#target'), from: 'navigation', timeoutMs: 30_000 }),
    );
    // Waiting only for the commit hands control back while the page is still loading, so the
    // result is asked for before the button exists.
    await page.goto('http://bench.test/', { waitUntil: 'commit' });
    const times = await page.evaluate(() => window.__benchProbe!.result());
    const { revealedAt, paintAt } = await page.evaluate(() => ({
      revealedAt: (window as unknown as { revealedAt: number }).revealedAt,
      paintAt: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    }));
    expect(times.firstChange).toBe('first contentful paint');
    // Exact equality holds only if the probe reports the paint entry's own startTime and not the
    // moment it noticed the paint.
    expect(times.firstResponse).toBe(paintAt);
    expect(times.settledAt).toBeGreaterThanOrEqual(revealedAt);
    // Counted from the navigation, the start is the zero of the page's clock, so the duration and
    // the page time are the same number.
    expect(times.settled).toBe(times.settledAt);
  });

  test('a pushed frame is timed from its arrival until the element with its text is in view', async ({
    page,
  }) => {
    let connect!: (socket: WebSocketRoute) => void;
    // The promise's executor runs at once, so connect is already assigned when the socket route
    // below can call it.
    const connected = new Promise<WebSocketRoute>((done) => (connect = done));
    // The handler never connects to a server, so the test itself plays the server's side of the
    // socket. The route has to stand before the page opens its socket.
    await page.routeWebSocket('ws://bench.test/socket', (socket) => connect(socket));
    // Twelve older messages come first in the list, and a hidden copy of the awaited text; the new one comes last.
    const older = Array.from({ length: 12 }, (_, index) => `<p class="msg">消息${index}</p>`).join('');
    // Thirteen .msg elements exist before the frame arrives, and the last of them has the awaited
    // text at opacity 0. Neither the first match of the selector nor the first match of the text
    // is therefore the right one; only the appended message is both matching and visible.
    await open(
      page,
      FRAME +
        `<div class="ion-page"><div id="list">${older}<p class="msg" style="opacity: 0">新消息</p></div></div>
        <script>
          const socket = new WebSocket('ws://bench.test/socket');
          socket.addEventListener('message', (event) => {
            if (event.data === 'ping') {
              // A busy moment, so that the two frames cannot share a time stamp.
              const until = performance.now() + 20;
              while (performance.now() < until);
              return;
            }
            window.arrivedAt = event.timeStamp;
            setTimeout(() => {
              const message = document.createElement('p');
              message.className = 'msg';
              message.textContent = JSON.parse(event.data).message;
              document.getElementById('list').append(message);
              window.revealedAt = performance.now();
            }, 150);
          });
        </script>`,
    );
    const server = await connected;
    const times = await measureFrame(
      page,
      '新消息',
      settleSpec('.msg', false, exactText('新消息')),
      async () => {
        // The ping is a frame without the awaited text and must not start the clock. The second
        // frame does contain it literally, as JSON.stringify leaves Chinese characters unescaped.
        server.send('ping');
        server.send(JSON.stringify({ message: '新消息' }));
      },
    );
    const { arrivedAt, revealedAt } = await page.evaluate(() => {
      const noted = window as unknown as { arrivedAt: number; revealedAt: number };
      return { arrivedAt: noted.arrivedAt, revealedAt: noted.revealedAt };
    });
    // settledAt minus settled is the moment the clock started. One digit of precision allows a
    // difference below 0.05 ms, so a start taken from the ping would not pass.
    expect(times.settledAt - times.settled).toBeCloseTo(arrivedAt, 1);
    expect(times.settledAt).toBeGreaterThanOrEqual(revealedAt);
    // The page appends the message 150 ms after the arrival, so a shorter duration would mean that
    // the hidden copy had been accepted.
    expect(times.settled).toBeGreaterThanOrEqual(150);
  });

  test('an element that never shows fails with the reason', async ({ page }) => {
    await open(page, FRAME + `<div class="ion-page" style="opacity: 0"><h2 id="target">名称</h2></div>`);
    // Nothing raises the opacity, so the wait can end only by giving up. The message has to say
    // that the selector found one element and that its opacity was the obstacle, which tells a
    // hidden element from a wrong selector.
    await expect(waitSettled(page, settleSpec('#target'), 500)).rejects.toThrow(
      /never settled: #target: 1 found \(opacity 0\.00\)/,
    );
  });
});

test.describe('the bench heap count', () => {
  test('counts the objects and detached elements a page keeps, apart from the rest', async ({ page }) => {
    // Each round keeps two things alive through window.kept: a record with a constructor name of
    // its own, and an element that was in the document and then removed.
    await open(
      page,
      `<script>
        class KeptRecord { constructor(index) { this.index = index; } }
        window.kept = [];
        window.keep = (count) => {
          for (let index = 0; index < count; index++) {
            const element = document.createElement('section');
            document.body.append(element);
            element.remove();
            window.kept.push(new KeptRecord(index), element);
          }
        };
      </script>`,
    );
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const before = await snapshotCounts(cdp);
    await page.evaluate(() => (window as unknown as { keep(count: number): void }).keep(25));
    const after = await snapshotCounts(cdp);
    // A name that a snapshot lacks counts as 0, so constructors that first appear between the two
    // snapshots are counted in full.
    const grown = (name: string) =>
      (after.byConstructor.get(name) ?? 0) - (before.byConstructor.get(name) ?? 0);
    expect(grown('KeptRecord')).toBe(25);
    const detached = [...after.byConstructor.keys()].filter((name) => name.startsWith('Detached '));
    // This is a lower bound, since elements other than the 25 sections may be detached too.
    expect(detached.map(grown).reduce((sum, count) => sum + count, 0)).toBeGreaterThanOrEqual(25);
    // 25 records and 25 elements make the 50.
    expect(after.appObjects - before.appObjects).toBeGreaterThanOrEqual(50);
  });

  test('reads the fields by the names the snapshot gives them', () => {
    // Four fields are listed, so the 28 numbers are seven nodes of four. The first, 0, 1, 0, 1,
    // reads as name 0 (Cart), type 1 (object), not detached, id 1. The fields stand in another
    // order than V8 writes them, so a parser with fixed offsets would fail.
    const snapshot = {
      snapshot: {
        meta: {
          node_fields: ['name', 'type', 'detachedness', 'id'],
          node_types: [['hidden', 'object', 'code', 'native', 'closure', 'string']],
        },
      },
      // Cart (object), a context (engine), a detached and an attached element, a closure, a string, code.
      nodes: [0, 1, 0, 1, 1, 1, 0, 2, 2, 3, 2, 3, 3, 3, 1, 4, 4, 4, 0, 5, 5, 5, 0, 6, 4, 2, 0, 7],
      strings: ['Cart', 'system / Context', 'HTMLDivElement', 'HTMLSpanElement', 'f', 'text'],
    };
    const counts = countHeap(JSON.stringify(snapshot));
    expect([...counts.byConstructor]).toEqual([
      ['Cart', 1],
      ['Detached HTMLDivElement', 1],
      ['(closure)', 1],
    ]);
    // The seven nodes split into three groups: Cart, the detached div and the closure are the
    // app's, one node is code, and the context, the attached span and the string are the remaining
    // three.
    expect(counts).toMatchObject({ appObjects: 3, compiledCode: 1, browser: 3 });
  });
});
