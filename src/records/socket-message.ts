/** A socket frame's text read as a record; any other text gives a record without fields. */
export interface SocketMessage {
  message?: unknown;
  toId?: unknown;
  fromId?: unknown;
  [key: string]: unknown;
}

/** The keep-alive that the server sends on every socket. */
export const KEEP_ALIVE = 'ping';

/**
 * A frame's text as a `SocketMessage`: a text that starts with "{" and ends with "}" is read as a JSON
 * object; anything else (blanks around it included), and a braced text that is not valid JSON, gives
 * a record without fields.
 */
export function parseSocketMessage(text: string): SocketMessage {
  if (!text.startsWith('{') || !text.endsWith('}')) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const { message, toId, fromId } = parsed as SocketMessage;
  const record: SocketMessage = {};
  if (message !== undefined) record.message = message;
  if (toId !== undefined) record.toId = toId;
  if (fromId !== undefined) record.fromId = fromId;
  return record;
}

/** Whether a frame carries a message for the user: not the keep-alive and not empty. */
export function carriesMessage(frame: SocketMessage): boolean {
  const message = frame.message;
  if (message === undefined || message === null) return false;
  const text = String(message);
  return text.trim() !== '' && text !== KEEP_ALIVE;
}
