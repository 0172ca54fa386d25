/**
 * The base of every record exchanged with the back end: a plain object whose keys are the back end's
 * JSON keys. Records name the keys the app reads; any other key the back end sends rides along.
 */
export interface BaseInfo {
  [key: string]: unknown;
}
