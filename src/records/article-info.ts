/*
 * Types an article record whose named keys may all be missing.
 */
import { BaseInfo } from './base-info';

export interface ArticleInfo extends BaseInfo {
  id?: string | number;
  title?: string;
  /** Rich-text HTML. */
  content?: string;
}
