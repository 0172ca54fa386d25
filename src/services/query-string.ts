/** A query parameter value: a list gives one pair per element; undefined gives the bare key. */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | QueryValue[]>;

function encode(text: string): string {
  // encodeURIComponent leaves exactly the letters, digits and - _ . ! ~ * ' ( ) unescaped.
  return encodeURIComponent(text);
}

/** One pair: the key alone when the value is missing, "key=" for null, else "key=value". */
export function toQueryPair(key: string, value: QueryValue): string {
  if (value === undefined) return encode(key);
  if (value === null) return `${encode(key)}=`;
  return `${encode(key)}=${encode(String(value))}`;
}

/**
 * The query string of params, introduced by "?" (or "&" when the address already holds a "?" after its
 * first character). With no parameters it is the bare "?" (or "&").
 */
export function toQueryString(address: string, params: QueryParams = {}): string {
  const pairs: string[] = [];
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (Array.isArray(value)) value.forEach((element) => pairs.push(toQueryPair(key, element)));
    else pairs.push(toQueryPair(key, value));
  }
  const lead = address.indexOf('?', 1) > 0 ? '&' : '?';
  return lead + pairs.join('&');
}

/** Ids for a GET path: each percent-encoded on its own, several joined by ",". */
export function pathIds(ids: string | number | null | undefined | ReadonlyArray<string | number>): string {
  const list = Array.isArray(ids) ? ids : [ids];
  return list.map((id) => encodeURIComponent(String(id ?? ''))).join(',');
}
