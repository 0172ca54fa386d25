/** A socket frame's text read as a record; any other text gives a record without fields. */
export interface SocketMessage {
  message?: unknown;
  toId?: unknown;
  fromId?: unknown;
  [key: string]: unknown;
}
