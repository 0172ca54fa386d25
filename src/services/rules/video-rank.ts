/**
 * Which videos a store may watch. Grades are positions in the back end's sorted rank list (position 0
 * is the lowest); a store may watch a video when its own grade is at least the video's.
 */

/** The grade of a video whose rank is not in the list: above every store. */
export const UNLISTED_GRADE = 100;

interface RankRef {
  id?: unknown;
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}

/** The position of the last rank with this id, or -1. */
function lastPosition(ranks: readonly RankRef[], id: unknown): number {
  for (let index = ranks.length - 1; index >= 0; index--) if (sameId(id, ranks[index].id)) return index;
  return -1;
}

/** The store's grade: the position of its rank (the last match); unchanged when its rank is not listed. */
export function userGrade(ranks: readonly RankRef[], rankId: unknown, previous: number): number {
  const position = lastPosition(ranks, rankId);
  return position < 0 ? previous : position;
}

/** The grade a video needs, judged by its own `gradeId` alone. */
export function requiredGrade(ranks: readonly RankRef[], gradeId: unknown): number {
  const position = lastPosition(ranks, gradeId);
  return position < 0 ? UNLISTED_GRADE : position;
}

export function mayWatch(grade: number, ranks: readonly RankRef[], gradeId: unknown): boolean {
  return grade >= requiredGrade(ranks, gradeId);
}
