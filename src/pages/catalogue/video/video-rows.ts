import { mayWatch } from '../../../services/rules/video-rank';
import { RankInfo, VideoInfo, VideoRow, VideoTypeInfo, VideoTypeRow } from './video-info';

/** The date beside a title: the first ten characters of `updateTime`'s text, or nothing. */
export function videoDate(updateTime: unknown): string {
  return updateTime === undefined || updateTime === null ? '' : String(updateTime).slice(0, 10);
}

let copies = 0;

/** Copies of a type's videos in answer order, each judged by its own rank. */
export function videoRows(rows: readonly VideoInfo[], ranks: readonly RankInfo[], grade: number): VideoRow[] {
  return rows.map((row) => ({
    ...row,
    watchable: mayWatch(grade, ranks, row.gradeId),
    controlsShown: false,
    date: videoDate(row.updateTime),
    key: ++copies,
  }));
}

/** Copies of the types with only the one at `selected` marked. */
export function typeRows(rows: readonly VideoTypeInfo[], selected: number): VideoTypeRow[] {
  return rows.map((row, index) => ({ ...row, selected: index === selected }));
}

/** The chosen type's position after the types have been read again: back to the first when it is gone. */
export function keptIndex(selectIndex: number, typeCount: number): number {
  return selectIndex > typeCount - 1 ? 0 : selectIndex;
}
