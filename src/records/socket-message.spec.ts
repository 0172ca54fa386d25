/*
 * Checks the two steps from frame text to user message: parsing into a record, then deciding
 * whether that record holds something to show. Text that cannot be read must give an empty record
 * and not throw.
 */
import { carriesMessage, parseSocketMessage } from './socket-message';

describe('socket message', () => {
  it.each([
    [
      'a message',
      '{"message":"您好","toId":"u-hq","fromId":"2"}',
      { message: '您好', toId: 'u-hq', fromId: '2' },
    ],
    ['the three keys only', '{"message":"hi","extra":1}', { message: 'hi' }],
    ['the keep-alive as JSON', '{"message":"ping"}', { message: 'ping' }],
    ['the bare word ping', 'ping', {}],
    ['not JSON inside braces', '{message: hi}', {}],
    ['a line break after the JSON', '{"message":"hi"}\n', {}],
    ['a blank before the JSON', ' {"message":"hi"}', {}],
    ['a JSON list', '["message"]', {}],
    ['plain text', '您好', {}],
  ])('%s', (_case, text, expected) => {
    expect(parseSocketMessage(text)).toEqual(expected);
  });

  it.each([
    [{ message: '您好' }, true],
    [{ message: 12 }, true],
    [{ message: 'ping' }, false],
    [{ message: '' }, false],
    [{ message: '   ' }, false],
    [{ message: null }, false],
    [{}, false],
  ])('%j carries a message: %s', (frame, expected) => {
    // The number 12 counts because the value is turned into text before the blank and keep-alive
    // checks.
    expect(carriesMessage(frame)).toBe(expected);
  });
});
