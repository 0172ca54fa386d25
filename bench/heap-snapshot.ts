import type { CDPSession } from '@playwright/test';

/**
 * A heap snapshot's nodes counted in three kinds:
 * - app objects: what the page's JavaScript made and still holds, by constructor: objects, closures
 *   ("(closure)"), regular expressions, and DOM nodes cut off from the document ("Detached <tag>");
 * - compiled code: the engine's code, byte code and feedback, which grows as it compiles more;
 * - browser: the browser's own objects and buffers (native nodes still in the document, backing
 *   stores), strings and the engine's internal arrays, shapes and numbers.
 * Only the first kind tells what the app leaks.
 */
export interface HeapCounts {
  appObjects: number;
  compiledCode: number;
  browser: number;
  /** App objects by constructor. */
  byConstructor: Map<string, number>;
}

interface RawSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

const APP_TYPES = new Set(['object', 'closure', 'regexp']);

export function countHeap(json: string): HeapCounts {
  const raw = JSON.parse(json) as RawSnapshot;
  const fields = raw.snapshot.meta.node_fields;
  const types = raw.snapshot.meta.node_types[0];
  const stride = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const detachedAt = fields.indexOf('detachedness');
  const counts: HeapCounts = { appObjects: 0, compiledCode: 0, browser: 0, byConstructor: new Map() };
  const countApp = (name: string) => {
    counts.appObjects += 1;
    counts.byConstructor.set(name, (counts.byConstructor.get(name) ?? 0) + 1);
  };
  for (let index = 0; index < raw.nodes.length; index += stride) {
    const type = types[raw.nodes[index + typeAt]];
    const name = raw.strings[raw.nodes[index + nameAt]];
    if (type === 'code') counts.compiledCode += 1;
    else if (type === 'closure') countApp('(closure)');
    else if (APP_TYPES.has(type) && !name.startsWith('system /')) countApp(name);
    // Detachedness 2: a DOM node no longer in the document, kept alive by a reference.
    else if (type === 'native' && detachedAt >= 0 && raw.nodes[index + detachedAt] === 2)
      countApp(`Detached ${name}`);
    else counts.browser += 1;
  }
  return counts;
}

/** Takes a snapshot of the page's heap (the engine collects garbage first) and counts it. */
export async function snapshotCounts(cdp: CDPSession): Promise<HeapCounts> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return countHeap(chunks.join(''));
}

/** Constructors whose count grew from `before` to `after`, largest growth first. */
export function grownConstructors(
  before: HeapCounts,
  after: HeapCounts,
  limit = 15,
): { name: string; before: number; after: number }[] {
  return [...after.byConstructor]
    .map(([name, count]) => ({ name, before: before.byConstructor.get(name) ?? 0, after: count }))
    .filter((row) => row.after > row.before)
    .sort((a, b) => b.after - b.before - (a.after - a.before))
    .slice(0, limit);
}
