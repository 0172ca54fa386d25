import { EnumItemInfo } from '../../records/enum-item-info';

/** Exactly three groups of decimal digits separated by single dots. */
const THREE_GROUPS = /^\d+\.\d+\.\d+$/;

/**
 * Whether `latest` names a newer version than the app's own: only a text of three digit groups
 * counts, and groups compare as whole numbers from the first (1.4.10 > 1.4.4, 01.4.4 = 1.4.4).
 */
export function isNewerVersion(current: string, latest: unknown): boolean {
  if (typeof latest !== 'string' || !THREE_GROUPS.test(latest)) return false;
  const mine = current.split('.').map((group) => Number(group));
  const theirs = latest.split('.').map((group) => Number(group));
  for (let index = 0; index < 3; index++) {
    const a = mine[index] ?? 0;
    const b = theirs[index];
    if (a < b) return true;
    if (a > b) return false;
  }
  return false;
}

/** The rows of the "systemVersion" enumeration that matter: the newest version and the download address. */
export interface VersionRows {
  latest?: EnumItemInfo;
  download?: EnumItemInfo;
}

/**
 * Walks the rows in order: a `code` containing "-num" is the latest-version row, one containing
 * "-address" the download row; a later match replaces an earlier one, one row may be both. Kinds the
 * rows lack are taken from `held` (the version page keeps what an earlier answer gave it).
 */
export function pickVersionRows(rows: unknown, held: VersionRows = {}): VersionRows {
  const picked: VersionRows = { ...held };
  if (!Array.isArray(rows)) return picked;
  for (const row of rows as EnumItemInfo[]) {
    const code = typeof row?.code === 'string' ? row.code : '';
    if (code.includes('-num')) picked.latest = row;
    if (code.includes('-address')) picked.download = row;
  }
  return picked;
}

/** The text of the update prompt (plain text: the back end's version name as it stands). */
export function updatePromptText(current: string, latestName: string): string {
  return '你当前版本为:' + current + ',最新版本为: ' + latestName + ',确定更新吗?';
}
