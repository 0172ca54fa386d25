import type { Fault, LoggedRequest } from './types';

/** The stand-in's test controls, for the browser tests. */
export class StandInClient {
  constructor(readonly baseUrl: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(this.baseUrl + path, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path}: HTTP ${response.status}`);
    return (await response.json()) as T;
  }

  /** Back to the fixtures: state, request log, faults, clock, settings. */
  async reset(): Promise<void> {
    await this.call('POST', '/__control/reset');
  }

  /** Every request received since the last reset or clear, oldest first. */
  requests(): Promise<LoggedRequest[]> {
    return this.call('GET', '/__control/requests');
  }

  /** The requests whose path (without query) equals `path` (or starts with it when it ends in "*"). */
  async requestsTo(path: string, method?: string): Promise<LoggedRequest[]> {
    const all = await this.requests();
    return all.filter((entry) => {
      const bare = entry.path.split('?')[0];
      const hit = path.endsWith('*') ? bare.startsWith(path.slice(0, -1)) : bare === path;
      return hit && (method === undefined || entry.method === method);
    });
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/__control/requests');
  }

  async fault(fault: Fault): Promise<void> {
    await this.call('POST', '/__control/faults', fault);
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', '/__control/faults');
  }

  table<T = Record<string, unknown>>(name: string): Promise<T[]> {
    return this.call('GET', `/__control/tables/${encodeURIComponent(name)}`);
  }

  async setTable(name: string, rows: unknown[]): Promise<void> {
    await this.call('PUT', `/__control/tables/${encodeURIComponent(name)}`, rows);
  }

  /** Changes some records of a table in place (matched by `id`). */
  async patchRows(name: string, changes: Record<string, unknown>[]): Promise<void> {
    const rows = await this.table<Record<string, unknown>>(name);
    for (const change of changes) {
      const row = rows.find((item) => item['id'] === change['id']);
      if (!row) throw new Error(`${name} has no row ${String(change['id'])}`);
      Object.assign(row, change);
    }
    await this.setTable(name, rows);
  }

  async setClock(now: number | null): Promise<void> {
    await this.call('POST', '/__control/clock', { now });
  }

  async settings(values: Record<string, unknown>): Promise<void> {
    await this.call('PUT', '/__control/settings', values);
  }

  /** Sends a text frame to every open socket of a user; resolves with how many got it. */
  async pushFrame(userId: string, text: string): Promise<number> {
    return (await this.call<{ delivered: number }>('POST', '/__control/socket/push', { userId, text }))
      .delivered;
  }

  socketConnections(): Promise<Record<string, number>> {
    return this.call('GET', '/__control/socket/connections');
  }

  async keepAlive(ms: number): Promise<void> {
    await this.call('POST', '/__control/socket/keepalive', { ms });
  }
}
