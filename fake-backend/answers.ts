import { ApiAnswer } from './types';

export function ok(value?: unknown, rows?: unknown[]): ApiAnswer {
  const answer: ApiAnswer = { success: true, message: '' };
  if (value !== undefined) answer.value = value;
  if (rows !== undefined) answer.rows = rows;
  return answer;
}

export function okRows(rows: unknown[]): ApiAnswer {
  return { success: true, message: '', rows };
}

/** A business refusal: HTTP 200 with success false. */
export function fail(message: string): ApiAnswer {
  return { success: false, message };
}

/** Raised inside a handler to answer with a refusal. */
export class Refusal extends Error {
  constructor(message: string) {
    super(message);
  }
}
