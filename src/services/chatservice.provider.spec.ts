/*
 * Checks the relay that turns each sent message into a customer service copy and publishes it on
 * the 'chat.received' event. A subscriber collects the copies, and a shared list of steps records
 * completions and publications in the order they happen. Fake timers let the tests run the relay's
 * delays to the end and fix the time that ids start from.
 */
import { TestBed } from '@angular/core/testing';
import { ChatMessage } from '../records/chat-message';
import { ChatserviceProvider } from './chatservice.provider';
import { EventsService } from './events.service';

describe('ChatserviceProvider', () => {
  let relay: ChatserviceProvider;
  let published: ChatMessage[];
  const steps: string[] = [];

  beforeEach(() => {
    relay = TestBed.inject(ChatserviceProvider);
    published = [];
    // The list is shared by all tests, so it is emptied in place before each one.
    steps.length = 0;
    TestBed.inject(EventsService).subscribe('chat.received', (message) => {
      published.push(message as ChatMessage);
      steps.push(`published ${(message as ChatMessage).message}`);
    });
  });

  afterEach(() => vi.useRealTimers());

  // Sender and receiver are both '2' and the status is pending, so the copy's own avatar and
  // success status stand out from the input.
  function incoming(message: string): ChatMessage {
    return {
      userId: '2',
      username: '客服人员',
      toUserId: '2',
      message,
      imgornot: message.includes('/files'),
      userImgUrl: 'assets/img/customer_avatar.png',
      status: 'pending',
    };
  }

  it('publishes the copies in the order the messages arrived, each after its completion', async () => {
    vi.useFakeTimers();
    const texts = ['第一条', '第二条', '/files/chat/3.jpg', '第四条'];
    // The sends are not awaited one by one: all four are under way before any timer runs, which is
    // what puts the order to the test.
    for (const text of texts) void relay.sendMessage(incoming(text)).then(() => steps.push(`done ${text}`));
    await vi.runAllTimersAsync();
    expect(published.map((message) => message.message)).toEqual(texts);
    for (const text of texts)
      expect(steps.indexOf(`done ${text}`)).toBeLessThan(steps.indexOf(`published ${text}`));
  });

  it('marks every copy as sent by customer service, with an id of its own', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_000);
    void relay.sendMessage(incoming('您好'));
    void relay.sendMessage(incoming('/files/chat/1.jpg'));
    await vi.runAllTimersAsync();
    expect(published[0]).toEqual({
      messageId: '1700000000000',
      userId: '2',
      username: '客服人员',
      userImgUrl: 'assets/img/server_avatar.png',
      toUserId: '2',
      time: 1_700_000_000_000,
      message: '您好',
      status: 'success',
      imgornot: false,
    });
    expect(published[1].imgornot).toBe(true);
    expect(published[1].messageId).not.toBe(published[0].messageId);
  });

  // Page and copies draw on one supply of ids. With the clock held still, the time alone would
  // repeat, so four ids must give a set of four; the first is the plain millisecond time as text.
  it('never gives the same id twice, to the page or to a copy, within one millisecond', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_000);
    const ids = [relay.newMessageId(), relay.newMessageId()];
    void relay.sendMessage(incoming('您好'));
    ids.push(relay.newMessageId());
    await vi.runAllTimersAsync();
    ids.push(published[0].messageId!);
    expect(new Set(ids).size).toBe(4);
    expect(ids[0]).toBe('1700000000000');
  });
});
