/**
 * The browser implementations of the platform layer have no phone to act on; they write what they
 * were asked to do here so that a developer (or a browser test) can see it: `window.__platformTrace`.
 */
export interface PlatformTraceEntry {
  kind: string;
  detail?: unknown;
  at: number;
}

type TraceHost = { __platformTrace?: PlatformTraceEntry[] };

export function tracePlatform(kind: string, detail?: unknown): void {
  const host = globalThis as TraceHost;
  (host.__platformTrace ??= []).push({ kind, detail, at: Date.now() });
}
