import type { FastifyRequest } from 'fastify';
import { JsonRecord } from './types';

/** Display order of list rows (`rowNum`, missing first). */
export function byRowNum(a: JsonRecord, b: JsonRecord): number {
  return Number(a['rowNum'] ?? 0) - Number(b['rowNum'] ?? 0);
}

/** A stored path ("/files/...") as the full address under the file prefix; anything else as it is. */
export function storedFileAddress(request: FastifyRequest, link: unknown): unknown {
  if (typeof link !== 'string' || !link.startsWith('/files/')) return link;
  return `${request.protocol}://${request.headers.host}/server/api/sym${link}`;
}
