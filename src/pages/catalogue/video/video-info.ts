import { BaseInfo } from '../../../records/base-info';

/** A store rank of "/api/crm/rankService/listInfosBySort"; the answer's order is the order of grades. */
export interface RankInfo extends BaseInfo {
  id?: string;
  name?: string;
}

/** A video type of "/api/crm/videoTypeService/listInfos". */
export interface VideoTypeInfo extends BaseInfo {
  id?: string;
  name?: string;
}

/** A video of "/api/crm/videoService/listInfos". */
export interface VideoInfo extends BaseInfo {
  name?: string;
  /** Poster path, read under the file URL prefix. */
  img?: string;
  /** The MP4's address, used as it comes. */
  link?: string;
  /** The `id` of the rank needed to watch it. */
  gradeId?: string;
  updateTime?: unknown;
}

/** The page's copy of a type. */
export interface VideoTypeRow extends VideoTypeInfo {
  selected: boolean;
}

/** The page's copy of a video. */
export interface VideoRow extends VideoInfo {
  /** The store's grade is high enough. */
  watchable: boolean;
  /** The play overlay has been tapped: the controls are shown. */
  controlsShown: boolean;
  /** The text beside the title. */
  date: string;
  /** Tells one copy from another, so every rebuild makes new players. */
  key: number;
}
