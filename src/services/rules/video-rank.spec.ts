/*
 * Checks how a store's rank and a video's rank turn into grades, which are positions in a rank
 * list, and how the two grades compare. The table cases share one three-rank list, so A, B and C
 * give 0, 1 and 2. Both lookups match ids alike but differ on a miss: the store keeps its previous
 * grade, the video gets UNLISTED_GRADE.
 */
import { mayWatch, requiredGrade, UNLISTED_GRADE, userGrade } from './video-rank';

const ranks = [{ id: 'A' }, { id: 'B' }, { id: 'C' }];

describe('video rank gate', () => {
  it.each([
    ['first rank', 'A', 0, 0],
    ['middle rank', 'B', 0, 1],
    ['last rank', 'C', 0, 2],
    ['unlisted rank keeps the previous grade', 'Z', 2, 2],
    ['unlisted rank on a new page', 'Z', 0, 0],
    ['no rank at all', undefined, 1, 1],
    ['empty rank id matches no rank', '', 1, 1],
    ['numeric id against a text id', 2, 0, 0],
  ])('user grade: %s', (_case, rankId, previous, expected) => {
    // An id is not taken for a position: the number 2 equals none of the ids as text, so the
    // previous grade 0 comes back, not index 2.
    expect(userGrade(ranks, rankId, previous)).toBe(expected);
  });

  it('counts the last of several equal ranks', () => {
    const twice = [{ id: 'A' }, { id: 'B' }, { id: 'A' }];
    expect(userGrade(twice, 'A', 0)).toBe(2);
    expect(requiredGrade(twice, 'A')).toBe(2);
  });

  it('compares ids as text, so a number and its text agree', () => {
    expect(userGrade([{ id: 1 }, { id: 2 }], '2', 0)).toBe(1);
    expect(requiredGrade([{ id: '1' }, { id: '2' }], 2)).toBe(1);
  });

  it.each([
    ['A', 0],
    ['C', 2],
    ['Z', UNLISTED_GRADE],
    [undefined, UNLISTED_GRADE],
    [null, UNLISTED_GRADE],
  ])('a video of rank %s needs grade %s', (gradeId, expected) => {
    expect(requiredGrade(ranks, gradeId)).toBe(expected);
  });

  it('needs grade 100 when the rank list is empty', () => {
    expect(requiredGrade([], 'A')).toBe(UNLISTED_GRADE);
  });

  it.each([
    // A store of rank B: A and B open, C locked, unlisted locked.
    [1, 'A', true],
    [1, 'B', true],
    [1, 'C', false],
    [1, 'Z', false],
    [2, 'C', true],
    [0, 'A', true],
    [0, 'B', false],
    // Only a grade of 100 or more opens a video of an unlisted rank.
    [100, 'Z', true],
  ])('grade %s may watch a video of rank %s: %s', (grade, gradeId, expected) => {
    expect(mayWatch(grade, ranks, gradeId)).toBe(expected);
  });
});
