/*
 * Runs an HTTP and WebSocket server that answers API calls from the tables of a `Db`, logs the
 * traffic and can spoil chosen answers. A request passes the cross-origin hook, then body parsing,
 * then a hook that logs it and applies a matching fault, and only then reaches its route. Socket
 * upgrades bypass those hooks, so their handler does its own logging and fault matching. The log,
 * faults, sockets and held connections belong to one `createServer` call, and the control routes
 * change them through the objects and functions handed over. Routes and plugins are all in place
 * before listening starts.
 */
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { join, resolve } from 'node:path';
import { constants as zlib } from 'node:zlib';
import { WebSocket, WebSocketServer } from 'ws';
import { Api } from './api';
import { Db } from './db';
import { registerRoutes } from './routes';
import { Fault, LoggedRequest, StoredFile } from './types';

const here = __dirname;

export interface ServerOptions {
  port?: number;
  host?: string;
  /** A built app to serve at "/" (index.html for every other address). */
  appDir?: string;
  fixturesDir?: string;
  /** Milliseconds between the socket's "ping" frames. */
  keepAliveMs?: number;
  /** Print each request to the console. */
  verbose?: boolean;
}

export interface StandIn {
  url: string;
  port: number;
  db: Db;
  close(): Promise<void>;
}

/**
 * Decides three things at once: which requests are logged, which can be hit by a fault, and which
 * unknown addresses get a JSON 404 instead of the app's page. "/server/api/x" matches,
 * "/__control/faults" does not.
 */
const LOGGED = /^\/(server|server2|wss)\//;
/** Marks the stand-in's own replay of a request whose answer a fault loses: not logged, no fault. */
const REPLAY_HEADER = 'x-stand-in-replay';

export async function createServer(options: ServerOptions = {}): Promise<StandIn> {
  const db = new Db(options.fixturesDir ?? join(here, 'fixtures'));
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const log: LoggedRequest[] = [];
  // Replaced as a whole by the controls, so it must be read through this variable each time; a
  // copy kept elsewhere would go stale.
  let faults: Fault[] = [];
  // Numbers HTTP and socket entries in one sequence. Emptying the log does not set it back, so
  // later entries keep rising.
  let seq = 0;
  // One user id may have several connections at once, hence a set for each.
  const sockets = new Map<string, Set<WebSocket>>();
  const uploads = new Map<string, StoredFile>();
  let keepAliveMs = options.keepAliveMs ?? 30_000;

  // Answers and the app's files go out compressed, as a real web server sends them.
  await app.register(fastifyCompress, {
    threshold: 1024,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
  });

  // Bodies are kept as sent: JSON when they parse, else the raw text (the log shows both).
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // Text that does not parse is passed on as a string rather than refused, so a route may
      // receive a string where it expects an object.
      done(null, text);
    }
  });
  // Fastify's built-in JSON parser wins over the "*" one and answers an empty or broken body with
  // an error before any route runs, so it gives way to the same lenient parsing.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  // Any origin may call (a developer may open the app at localhost while it names 127.0.0.1).
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    reply.header('Access-Control-Allow-Headers', 'Content-Type, content-wrapper');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    // A preflight ends here: it needs no route of its own and, as the later hook is not reached,
    // it neither enters the log nor uses up a fault.
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  // Runs at `preHandler` because the body is parsed by then. Logging comes before the fault, so a
  // request that is dropped or left hanging still shows in the log.
  app.addHook('preHandler', async (request, reply) => {
    if (!LOGGED.test(request.url) || request.headers[REPLAY_HEADER] !== undefined) return;
    record(request);
    return applyFault(request, reply);
  });

  function record(request: FastifyRequest): void {
    const raw = request.raw.rawHeaders;
    const names: string[] = [];
    // Node gives raw headers as one flat list of names and values in turn, hence the step of two:
    // ["Host", "a", "X-Id", "7"] yields ["Host", "X-Id"].
    for (let index = 0; index < raw.length; index += 2) names.push(raw[index]);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) headers[name] = String(value);
    seq += 1;
    log.push({
      seq,
      method: request.method,
      path: request.url,
      headers,
      rawHeaderNames: names,
      body: request.body ?? null,
      at: Date.now(),
    });
    if (options.verbose) console.log(`${request.method} ${request.url}`);
  }

  /** The first fault that hits a request, counted as used. */
  function takeFault(method: string, url: string): Fault | undefined {
    const path = url.split('?')[0];
    const fault = faults.find(
      (item) =>
        (item.method === undefined || item.method.toUpperCase() === method) &&
        (item.path.endsWith('*') ? path.startsWith(item.path.slice(0, -1)) : path === item.path) &&
        (item.times === undefined || item.times > 0),
    );
    // A used-up fault stays in the list at 0 and no longer matches. With `times` 2 the first two
    // requests are hit, and the third goes to the next matching fault or to its route.
    if (fault?.times !== undefined) fault.times -= 1;
    return fault;
  }

  /**
   * Connections held open without an answer ("hang", or a "lost" answer held back), ended by a
   * reset or the server's close.
   */
  const held = new Set<Duplex>();
  function hold(socket: Duplex): void {
    held.add(socket);
    socket.once('close', () => held.delete(socket));
  }
  function releaseHeld(): void {
    // Destroying a socket reports "close" only later, so the set does not change under this loop.
    for (const socket of held) socket.destroy();
    held.clear();
  }

  // Returning nothing lets the request go on to its route; returning the reply ends it here. The
  // fault is counted as used before any delay, so a request arriving during the wait cannot take
  // the same use.
  async function applyFault(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | void> {
    const fault = takeFault(request.method, request.url);
    if (!fault) return;
    if (fault.delayMs) await new Promise((done) => setTimeout(done, fault.delayMs));
    switch (fault.kind) {
      case 'delay':
        return;
      case 'fail':
        // Sent with HTTP status 200: the refusal is told by the body alone, unlike the "status"
        // kind.
        return reply.send({ success: false, message: fault.message ?? '' });
      case 'status':
        return reply
          .code(fault.status ?? 500)
          .send({ success: false, message: `HTTP ${fault.status ?? 500}` });
      case 'nonjson':
        return reply.type('text/html').send('<html><body>Bad Gateway</body></html>');
      case 'drop':
        request.raw.socket.destroy();
        // Tells Fastify that the answer is out of its hands; otherwise it would go on to the route
        // and try to write to the destroyed socket.
        return reply.hijack();
      case 'hang':
        hold(request.raw.socket);
        return reply.hijack();
      case 'lost':
        await loseAnswer(request, fault);
        return reply.hijack();
    }
  }

  /**
   * Carries the request out as the API would (its tables change, its answer is made), then loses the
   * answer on the way back.
   */
  async function loseAnswer(request: FastifyRequest, fault: Fault): Promise<void> {
    // Without this mark the replay would be logged as a second request and could take the same
    // fault again, endlessly if its `times` is missing.
    const headers: Record<string, string> = { [REPLAY_HEADER]: '1' };
    for (const [name, value] of Object.entries(request.headers)) {
      // The body is serialised anew, so its length may change: `{ "a": 1 }` has 10 bytes,
      // `{"a":1}` has 7. Without `accept-encoding` the answer comes back uncompressed.
      if (!['content-length', 'accept-encoding', 'connection'].includes(name) && value !== undefined)
        headers[name] = String(value);
    }
    const body = request.body;
    // Runs the request through the app in process, hooks and route included, so its table changes
    // are complete before the client's connection is touched.
    const done = await app.inject({
      method: request.method as 'GET' | 'POST' | 'PUT' | 'DELETE',
      url: request.url,
      headers,
      payload:
        body === undefined || body === null
          ? undefined
          : typeof body === 'string'
            ? body
            : JSON.stringify(body),
    });
    const socket = request.raw.socket;
    const lostAs = fault.lostAs ?? 'reset';
    // The answers below are written straight to the socket, past the hook's headers, so the origin
    // has to be repeated by hand or a browser would hide them from a page of another origin.
    const origin = request.headers.origin ?? '*';
    if (typeof lostAs === 'number') {
      const page = `<html><body>${lostAs} Gateway Error</body></html>`;
      socket.end(
        `HTTP/1.1 ${lostAs} Gateway Error\r\nContent-Type: text/html; charset=utf-8\r\n` +
          `Access-Control-Allow-Origin: ${origin}\r\nContent-Length: ${Buffer.byteLength(page)}\r\n` +
          `Connection: close\r\n\r\n${page}`,
      );
    } else if (lostAs === 'hold') {
      // Nothing goes out; the client gives up on its own time and closes the connection.
      hold(socket);
      const release = setTimeout(() => socket.destroy(), fault.holdMs ?? 120_000);
      // A waiting timer alone must not keep the process running; the next line clears it when the
      // client leaves first.
      release.unref();
      socket.once('close', () => clearTimeout(release));
    } else {
      // The head promises the whole answer and the connection ends without it: a browser resends a
      // request on its own only when a reused connection closed before any answer came.
      socket.end(
        `HTTP/1.1 200 OK\r\nContent-Type: application/json; charset=utf-8\r\n` +
          `Access-Control-Allow-Origin: ${origin}\r\nContent-Length: ${Math.max(Buffer.byteLength(done.body), 1)}\r\n` +
          `Connection: close\r\n\r\n`,
      );
    }
  }

  // Returns how many connections got the text, 0 for an unknown user. A closing socket stays in
  // the set until its "close" event, hence the check for open ones.
  function pushToUser(userId: string, text: string): number {
    const open = [...(sockets.get(userId) ?? [])].filter((socket) => socket.readyState === WebSocket.OPEN);
    open.forEach((socket) => socket.send(text));
    return open.length;
  }

  const api = new Api(app, db, '/server', pushToUser);
  registerRoutes(api, { uploads });

  // Stored files under the file URL prefix: uploads first, then the fixture pictures.
  const filesDir = join(here, 'files');
  app.get('/server/api/sym/files/*', async (request, reply) => {
    const stored = (request.params as Record<string, string>)['*'];
    // Uploads are keyed with the "/files/" prefix the route has cut off: ".../sym/files/a/b.png"
    // gives "a/b.png" and looks up "/files/a/b.png".
    const upload = uploads.get(`/files/${stored}`);
    if (upload) return reply.type(upload.type).send(upload.data);
    const path = resolve(filesDir, stored);
    // `resolve` has already worked out any "..", so a path leading out of the folder fails the
    // prefix test. The added slash keeps a sibling such as "files-old" from passing.
    if (!path.startsWith(filesDir + '/') || !existsSync(path)) return reply.code(404).send('not found');
    return reply.sendFile(path.slice(filesDir.length + 1), filesDir);
  });

  // Pages that stand for addresses outside the app (app store, download page, site filing).
  app.get('/server/demo/:name', async (request, reply) => {
    const name = (request.params as Record<string, string>)['name'];
    const path = join(here, 'demo', name);
    if (!/^[\w.-]+$/.test(name) || !existsSync(path)) return reply.code(404).send('not found');
    return reply
      .type(name.endsWith('.html') ? 'text/html; charset=utf-8' : 'application/octet-stream')
      .send(readFileSync(path));
  });

  registerControls(app, {
    db,
    log,
    getFaults: () => faults,
    setFaults: (next) => (faults = next),
    sockets,
    pushToUser,
    // A running interval keeps the period it was started with, so a new value takes effect only
    // through the restart.
    setKeepAlive: (ms) => {
      keepAliveMs = ms;
      restartKeepAlive();
    },
    releaseHeld,
  });

  // `serve: false` adds no routes; the plugin is registered just for `reply.sendFile`, which the
  // stored files route uses.
  await app.register(fastifyStatic, { root: filesDir, serve: false });

  if (options.appDir) {
    const root = resolve(options.appDir);
    // `sendFile` exists already and cannot be added twice, hence `decorateReply: false`. With
    // `wildcard: false` only files found at start get routes, which leaves other addresses to the
    // not-found handler.
    await app.register(fastifyStatic, {
      root,
      prefix: '/',
      decorateReply: false,
      wildcard: false,
      index: ['index.html'],
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    // A call to an API address that does not exist must look like a failure, not like a page
    // answered with status 200.
    if (LOGGED.test(request.url) || request.url.startsWith('/__control') || !options.appDir) {
      return reply.code(404).send({ success: false, message: 'Not Found' });
    }
    return reply.type('text/html').send(readFileSync(join(resolve(options.appDir), 'index.html')));
  });

  // The socket: "/wss/websocket/<user id>"; the app only receives.
  const wss = new WebSocketServer({ noServer: true });
  app.server.on('upgrade', (request, socket, head) => {
    // The id ends at the next slash or question mark: "/wss/websocket/42?x=1" gives "42".
    const match = /^\/wss\/websocket\/([^/?]+)/.exec(request.url ?? '');
    if (!match) {
      socket.destroy();
      return;
    }
    const userId = decodeURIComponent(match[1]);
    // The handshake is a GET, so a fault limited to another method never hits it.
    const fault = takeFault('GET', request.url ?? '');
    if (fault) {
      seq += 1;
      const entry = { seq, method: 'WS', path: request.url ?? '', headers: {}, rawHeaderNames: [] };
      // The body names the fault kind. A "nonjson" attempt leaves two entries, this one and the
      // one of the accepted connection.
      log.push({ ...entry, body: { fault: fault.kind }, at: Date.now() });
      if (fault.kind === 'hang') return hold(socket);
      if (fault.kind === 'status') {
        socket.end(
          `HTTP/1.1 ${fault.status ?? 500} Refused\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`,
        );
        return;
      }
      // Of the kinds still left here only "nonjson" goes on to the handshake; the others end the
      // connection unanswered.
      if (fault.kind !== 'nonjson') {
        socket.destroy();
        return;
      }
    }
    wss.handleUpgrade(request, socket, head, (ws) => {
      seq += 1;
      log.push({
        seq,
        method: 'WS',
        path: request.url ?? '',
        headers: {},
        rawHeaderNames: [],
        body: null,
        at: Date.now(),
      });
      let set = sockets.get(userId);
      if (!set) sockets.set(userId, (set = new Set()));
      set.add(ws);
      // The emptied set stays in the map, so a user who has left is still listed, with 0
      // connections.
      ws.on('close', () => set.delete(ws));
      if (fault?.kind === 'nonjson') ws.send('<html><body>Bad Gateway</body></html>');
    });
  });

  let keepAlive: NodeJS.Timeout | undefined;
  function restartKeepAlive(): void {
    // Without this a restart would leave the old interval running beside the new one, and clients
    // would get both rounds of pings.
    if (keepAlive) clearInterval(keepAlive);
    keepAlive = setInterval(() => {
      for (const userId of sockets.keys()) pushToUser(userId, 'ping');
    }, keepAliveMs);
    keepAlive.unref();
  }
  restartKeepAlive();

  await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  // Port 0 lets the system choose a free port, which is known only after listening has begun.
  const port = (app.server.address() as AddressInfo).port;
  const host = options.host ?? '127.0.0.1';
  return {
    url: `http://${host}:${port}`,
    port,
    db,
    // Held connections and sockets are cut first, because `app.close()` waits for open connections
    // and would not finish while one remains.
    close: async () => {
      if (keepAlive) clearInterval(keepAlive);
      releaseHeld();
      for (const set of sockets.values()) for (const socket of set) socket.terminate();
      wss.close();
      await app.close();
    },
  };
}

/**
 * `log`, `db` and `sockets` are shared objects changed in place; the fault list and the ping
 * period are variables of `createServer`, reachable only through functions.
 */
interface ControlDeps {
  db: Db;
  log: LoggedRequest[];
  getFaults(): Fault[];
  setFaults(faults: Fault[]): void;
  sockets: Map<string, Set<WebSocket>>;
  pushToUser(userId: string, text: string): number;
  setKeepAlive(ms: number): void;
  /** Closes the connections whose answer a fault holds back. */
  releaseHeld(): void;
}

/** Test controls, outside the API's addresses. */
function registerControls(app: FastifyInstance, deps: ControlDeps): void {
  const { db, log } = deps;
  app.post('/__control/reset', async () => {
    deps.releaseHeld();
    db.reset();
    // Emptied in place, since `createServer` goes on pushing to this same array.
    log.length = 0;
    deps.setFaults([]);
    deps.releaseHeld();
    deps.setKeepAlive(30_000);
    return { ok: true };
  });
  app.get('/__control/requests', async () => log);
  app.delete('/__control/requests', async () => {
    log.length = 0;
    return { ok: true };
  });
  app.post('/__control/faults', async (request) => {
    // Added at the end, so faults set earlier keep precedence.
    deps.setFaults([...deps.getFaults(), request.body as Fault]);
    return { ok: true };
  });
  // Stops further hits only; connections already held stay open until a reset, the server's close
  // or their own end.
  app.delete('/__control/faults', async () => {
    deps.setFaults([]);
    return { ok: true };
  });
  app.get('/__control/tables/:name', async (request) =>
    db.table((request.params as Record<string, string>)['name']),
  );
  app.put('/__control/tables/:name', async (request) => {
    db.replaceTable(
      (request.params as Record<string, string>)['name'],
      request.body as Record<string, unknown>[],
    );
    return { ok: true };
  });
  app.post('/__control/clock', async (request) => {
    const now = (request.body as { now: number | null }).now;
    db.setClock(now);
    return { ok: true };
  });
  app.put('/__control/settings', async (request) => {
    // Merges: settings the body does not name keep their values.
    Object.assign(db.settings, request.body as Record<string, unknown>);
    return { ok: true };
  });
  app.post('/__control/socket/push', async (request) => {
    const { userId, text } = request.body as { userId: string; text: string };
    return { delivered: deps.pushToUser(userId, text) };
  });
  app.get('/__control/socket/connections', async () =>
    Object.fromEntries(
      [...deps.sockets].map(([id, set]) => [
        id,
        [...set].filter((s) => s.readyState === WebSocket.OPEN).length,
      ]),
    ),
  );
  app.post('/__control/socket/keepalive', async (request) => {
    deps.setKeepAlive((request.body as { ms: number }).ms);
    return { ok: true };
  });
}
