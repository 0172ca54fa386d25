/** Shapes shared by the stand-in back end's parts. */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = Record<string, unknown>;

/** One request as the stand-in received it. */
export interface LoggedRequest {
  seq: number;
  method: string;
  /** Path with the query string, as sent. */
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Header names exactly as they came over the wire. */
  rawHeaderNames: string[];
  /** The parsed JSON body, or the raw text when it was not JSON, or null. */
  body: unknown;
  at: number;
}

export type FaultKind = 'fail' | 'status' | 'drop' | 'nonjson' | 'delay' | 'hang' | 'lost';

/** A fault injected by a test for requests whose path (without query) matches. */
export interface Fault {
  /** Exact path after the host ("/server/api/..."), or a prefix when it ends with "*". */
  path: string;
  method?: string;
  kind: FaultKind;
  /** For "fail": the `message` of the refusal (empty allowed). */
  message?: string;
  /** For "status": the HTTP status, with a JSON body of success false. */
  status?: number;
  /**
   * For "delay" (and added before any other kind): milliseconds to wait. "hang" never answers and
   * never handles the request: the connection stays open until the client gives up or a reset.
   * On the socket's path ("/wss/websocket/*") "drop" and "status" refuse the upgrade, "hang" never
   * answers it, and "nonjson" accepts it and sends a text that is not JSON.
   */
  delayMs?: number;
  /** How many requests it hits; unlimited when missing. */
  times?: number;
  /**
   * For "lost" (the request is carried out as usual, then its answer is lost): "reset", the default,
   * sends the answer's head and closes the connection before its body, so that the browser has seen
   * a response and cannot send the request again by itself; "hold" sends nothing until the client
   * gives up (or `holdMs` passes); a number answers that HTTP status instead, as a gateway does.
   */
  lostAs?: 'reset' | 'hold' | number;
  /** For "lost" with "hold": how long the connection is held at most (120 s when missing). */
  holdMs?: number;
}

/** The answer body of every API call. */
export interface ApiAnswer {
  success: boolean;
  message?: string;
  value?: unknown;
  rows?: unknown[];
}

/** Stored files: fixture pictures on disk, uploads in memory. */
export interface StoredFile {
  type: string;
  data: Buffer;
}

/** What the route modules share beside the tables. */
export interface RouteDeps {
  /** Files stored by uploads, by stored path ("/files/..."), served under the file URL prefix. */
  uploads: Map<string, StoredFile>;
}
