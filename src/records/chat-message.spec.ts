/*
 * Pins down how history rows become chat messages and how a later answer merges with the messages
 * on screen. The cases run from recognising a picture path, through converting one row, to the two
 * merges. They need no back end or Angular set-up, since the functions work only on their
 * arguments.
 */
import {
  ChatMessage,
  chatMessageOfRecord,
  CUSTOMER_AVATAR,
  firstHistory,
  isPicturePath,
  olderHistory,
  SERVER_AVATAR,
} from './chat-message';

describe('chat message records', () => {
  // The pattern is anchored at both ends and wants at least one non-space character after
  // "/files/", so a bare folder or any surrounding text fails.
  it.each([
    ['/files/chat/u-hq-1.jpg', true],
    ['/files/products/p002-1.jpg', true],
    ['请看 /files/chat/1.jpg', false],
    ['/files/chat/1.jpg 这张', false],
    ['我在 /files 里找不到', false],
    ['/files', false],
    ['/files/', false],
    ['files/chat/1.jpg', false],
    ['', false],
  ])('%j is a picture path: %s', (text, expected) => {
    expect(isPicturePath(text)).toBe(expected);
  });

  it('turns a row of the store user into its own message, and a row of customer service into theirs', () => {
    const base = {
      id: 'r1',
      userId: 'u-hq',
      accountId: '2',
      userName: '王建国',
      accountName: '客服人员',
      createTime: '2026-12-20 09:00:00',
    };
    // Sender and receiver swap with redirectType, and the name and avatar follow the sender.
    expect(chatMessageOfRecord({ ...base, redirectType: '1', content: '你好' })).toEqual({
      messageId: 'r1',
      userId: 'u-hq',
      toUserId: '2',
      username: '王建国',
      userImgUrl: CUSTOMER_AVATAR,
      time: '2026-12-20 09:00:00',
      message: '你好',
      imgornot: false,
      status: '',
    });
    expect(chatMessageOfRecord({ ...base, redirectType: '2', content: '/files/chat/a.png' })).toEqual({
      messageId: 'r1',
      userId: '2',
      toUserId: 'u-hq',
      username: '客服人员',
      userImgUrl: SERVER_AVATAR,
      time: '2026-12-20 09:00:00',
      message: '/files/chat/a.png',
      imgornot: true,
      status: '',
    });
    // Any value other than "1" is customer service's; a number "1" is the store's.
    expect(chatMessageOfRecord({ ...base, redirectType: 0 }).userId).toBe('2');
    expect(chatMessageOfRecord({ ...base, redirectType: 1 }).userId).toBe('u-hq');
  });

  // The empty default status marks a loaded record; firstHistory keeps a shown message only when
  // its status is filled.
  const row = (id: string, time: string | number, status = ''): ChatMessage => ({
    messageId: id,
    time,
    message: id,
    status,
  });

  it('a first answer replaces the list but keeps what was sent or pushed before it came', () => {
    // These times fall in 2023, before both rows of the answer, yet the messages end up last:
    // firstHistory appends and does not sort.
    const shown = [row('local-1', 1_700_000_000_000, 'pending'), row('copy-1', 1_700_000_000_500, 'success')];
    const rows = [row('r1', '2026-12-20 09:00:00'), row('r2', '2026-12-21 09:00:00')];
    expect(firstHistory(rows, shown).map((message) => message.messageId)).toEqual([
      'r1',
      'r2',
      'local-1',
      'copy-1',
    ]);
    // A row read before that is in the answer again is not kept twice.
    expect(firstHistory(rows, [row('r1', '2026-12-20 09:00:00')]).map((m) => m.messageId)).toEqual([
      'r1',
      'r2',
    ]);
  });

  it('a widened window adds only older rows not shown yet, in the answer order', () => {
    // The oldest readable time here, r3's 22 December, is the limit for olderHistory.
    const shown = [
      row('r3', '2026-12-22 10:00:00'),
      row('r4', '2026-12-23 10:00:00'),
      row('sent-here', new Date('2026-12-27T10:00:00').getTime(), 'success'),
    ];
    const answer = [
      row('r1', '2026-12-10 10:00:00'),
      row('r2', '2026-12-12 10:00:00'),
      row('r3', '2026-12-22 10:00:00'),
      row('r4', '2026-12-23 10:00:00'),
      // The back end's own record of the message sent here, under its own id.
      row('r5', '2026-12-27 10:00:01'),
    ];
    // r3 and r4 drop out by id; r5 has an unknown id but is newer than 22 December, so it goes
    // too.
    expect(olderHistory(answer, shown).map((message) => message.messageId)).toEqual(['r1', 'r2']);
    // With nothing shown the limit is Infinity, so every row passes.
    expect(olderHistory(answer, []).map((message) => message.messageId)).toEqual([
      'r1',
      'r2',
      'r3',
      'r4',
      'r5',
    ]);
    // A row without a readable time is taken, not lost.
    expect(olderHistory([row('odd', 'yesterday')], shown).map((m) => m.messageId)).toEqual(['odd']);
  });
});
