/** The body of every answer of the back end. */
export interface ApiAnswer<V = unknown, R = unknown> {
  success: boolean;
  /** Text for the user when `success` is not true. */
  message?: string | null;
  /** One record or a scalar. */
  value?: V;
  /** A list of records; lists are never paged. */
  rows?: R[];
  [key: string]: unknown;
}

/** What the HTTP client rejects with after a transport failure: the text its alert showed. */
export interface ApiFailure {
  success: false;
  msg: string;
}

/** A rejection of the HTTP client carries either the refused answer or a transport failure. */
export type ApiRejection = ApiAnswer | ApiFailure;

export function isApiFailure(reason: unknown): reason is ApiFailure {
  return typeof reason === 'object' && reason !== null && 'msg' in reason && !('message' in reason);
}
