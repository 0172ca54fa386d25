/*
 * Runs the chat page against scripted history, send and upload calls and a recorded socket, and
 * judges it mainly by the rows it renders. Setup signs a store user in, creates the page and
 * enters it, so a test begins with the first history request still open and one socket connect
 * made. From there a test decides when and in which order the answers arrive, which is how pending
 * marks, merging of history and closing of the indicator are checked. The album and camera
 * pictures are shared variables that a test may replace before it taps the sheet.
 */
import { ComponentFixture } from '@angular/core/testing';
import { AppConfig } from '../../../settings/app-config';
import { ChatRecordInfo } from '../../../records/chat-message';
import { CUSTOMER_SERVICE } from '../../../records/nav-params';
import { SocketMessage } from '../../../records/socket-message';
import { NativeService } from '../../../services/native.service';
import { SocketHandler, WebsocketProvider } from '../../../services/websocket.provider';
import { HEAD_STORE } from '../../../testing/demo-users';
import { flushPromises, TestDoubles } from '../../../testing/fakes';
import { configurePage, createPage, endPage, PageBed, signedIn } from '../../../testing/page-bed';
import { RecordingNav } from '../../../testing/recording-nav';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { UploadBaseClient } from '../../../services/upload-base.client';
import {
  ChatDetailsPage,
  HISTORY_PATH,
  PICTURE_UPLOAD_PATH,
  PICTURE_VIEWER,
  PULL_DELAY_MS,
  SEND_PATH,
  TOO_LARGE,
} from './chat-details-page';

/** The socket client as the page sees it: what each connect was made with. */
class RecordingSocket {
  sid = '';
  /**
   * Starts as true, the opposite of what the page is expected to set, so a recorded false shows
   * that the page itself turned it off.
   */
  retry = true;
  readonly connects: { sid: string; retry: boolean; handler: SocketHandler }[] = [];

  /**
   * Copies sid and retry as they stand at the call, so a later change to either does not rewrite
   * earlier entries.
   */
  connect(handler: SocketHandler): void {
    this.connects.push({ sid: this.sid, retry: this.retry, handler });
  }

  /**
   * Speaks through the handler of the latest connect, so the page must have been entered first;
   * with no connect made, this throws.
   */
  frame(message: SocketMessage): void {
    this.connects[this.connects.length - 1].handler.onMessage(message);
  }
}

/** The upload base: every post waits for the test. */
class ScriptedUpload {
  readonly calls: { path: string; body: Record<string, unknown>; settle(answer: unknown): Promise<void> }[] =
    [];

  /**
   * The body is cloned when the call is made, so the assertions see what was sent even if the page
   * changes its object afterwards. The promise stays open until settle is called.
   */
  post(path: string, body: Record<string, unknown>): Promise<unknown> {
    return new Promise((resolve, reject) =>
      this.calls.push({
        path,
        body: structuredClone(body),
        // An Error rejects the post and anything else resolves it, malformed answers included. The
        // flush then lets the page react before the test goes on.
        settle: async (answer) => {
          if (answer instanceof Error) reject(answer);
          else resolve(answer);
          await flushPromises();
        },
      }),
    );
  }
}

/**
 * The writer is told by redirectType alone: '1' is the store and is expected on the right, '2' is
 * customer service and is expected on the left. User and account are the same in both cases.
 */
function record(id: string, byStore: boolean, content: string, createTime: string): ChatRecordInfo {
  return {
    id,
    redirectType: byStore ? '1' : '2',
    userId: 'u-hq',
    accountId: '2',
    userName: '王建国',
    accountName: '客服人员',
    createTime,
    content,
  };
}

describe('ChatDetailsPage', () => {
  let bed: PageBed;
  let http: ScriptedHttp;
  let nav: RecordingNav;
  let socket: RecordingSocket;
  let upload: ScriptedUpload;
  let doubles: TestDoubles;
  let album: string[];
  let camera: string;
  let fixture: ComponentFixture<ChatDetailsPage>;
  let page: ChatDetailsPage;

  function element(): HTMLElement {
    return fixture.nativeElement as HTMLElement;
  }

  // Change detection runs first, so the rows reflect the page's present state. A row with neither
  // side class reads as 'none', which makes a missing class fail an expectation instead of passing
  // for one of the sides.
  function messages(): { text: string; side: string; pending: boolean; picture: string | null }[] {
    fixture.detectChanges();
    return [...element().querySelectorAll<HTMLElement>('[data-testid=chat-message]')].map((row) => ({
      text: row.querySelector('[data-testid=chat-text]')?.textContent ?? '',
      side: row.classList.contains('left') ? 'left' : row.classList.contains('right') ? 'right' : 'none',
      pending: row.querySelector('[data-testid=chat-pending]') !== null,
      picture: row.querySelector('[data-testid=chat-picture] img')?.getAttribute('src') ?? null,
    }));
  }

  // The entry hook is called by hand, since creating the component does not by itself go through
  // an Ionic page transition.
  async function open(): Promise<void> {
    fixture = await createPage(ChatDetailsPage, { ...CUSTOMER_SERVICE }, nav);
    page = fixture.componentInstance;
    page.ionViewWillEnter();
  }

  // Assigning value from code fires no event, so the input event is dispatched as typing would do.
  function type(text: string): HTMLInputElement {
    const input = element().querySelector<HTMLInputElement>('[data-testid=chat-input]')!;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    return input;
  }

  // The default is worked out at each call and means the newest history request. When several are
  // open, an older one has to be passed in explicitly.
  async function answerHistory(rows: ChatRecordInfo[], call = http.latest(HISTORY_PATH)): Promise<void> {
    await call.answer({ rows });
    fixture.detectChanges();
  }

  beforeEach(async () => {
    socket = new RecordingSocket();
    upload = new ScriptedUpload();
    album = [];
    camera = 'data:image/jpg;base64,CAMERA';
    bed = configurePage([
      { provide: WebsocketProvider, useValue: socket },
      { provide: UploadBaseClient, useValue: upload },
      {
        provide: NativeService,
        useValue: {
          // Reads the variable when the page asks, not when the provider is built, so a test can
          // still swap the pictures after the page is open.
          getMultiplePicture: async () => album,
          getLowPictureByCamera: async () => camera,
        },
      },
    ]);
    ({ doubles, http, nav } = bed);
    await signedIn(doubles, HEAD_STORE);
    await open();
  });

  afterEach(() => {
    vi.useRealTimers();
    fixture.destroy();
    endPage(bed, { verify: false });
  });

  it('loads a week of history, each side by its writer, and keeps what was sent before it came', async () => {
    expect(http.latest(HISTORY_PATH).body).toEqual({ days: 7, properties: { userId: 'u-hq' } });
    // Sent while the history request is still open: the rows that arrive later must go in front of
    // this message, not replace it. It stays pending because its own send is not answered here.
    type('在吗');
    page.sendMessage();
    await answerHistory([
      record('r1', true, '请问什么时候发货？', '2026-12-20 09:00:00'),
      record('r2', false, '明天发货。', '2026-12-20 09:05:00'),
      record('r3', false, '/files/chat/label.jpg', '2026-12-20 09:06:00'),
    ]);
    expect(messages()).toEqual([
      { text: '请问什么时候发货？', side: 'right', pending: false, picture: null },
      { text: '明天发货。', side: 'left', pending: false, picture: null },
      {
        text: '',
        side: 'left',
        pending: false,
        picture: AppConfig.getFileUrlPrefix() + '/files/chat/label.jpg',
      },
      { text: '在吗', side: 'right', pending: true, picture: null },
    ]);
    const meta = element().querySelector('[data-testid=chat-meta]')!.textContent;
    expect(meta).toBe('王建国\u00a02026-12-20 09:00:00');
  });

  it('shows a message text as text, never as markup', async () => {
    await answerHistory([
      record('r1', false, '<img src=x onerror="window.hacked=1">', '2026-12-20 09:00:00'),
    ]);
    // Had the content been parsed as markup, the text would come out empty and an img element
    // would exist; the two checks cover both signs.
    expect(messages()[0].text).toBe('<img src=x onerror="window.hacked=1">');
    expect(element().querySelector('[data-testid=chat-text] img')).toBeNull();
  });

  it('each pull asks, 2000 ms later, for a window a week wider and puts only older unseen rows in front', async () => {
    await answerHistory([record('r3', true, '第三条', '2026-12-22 09:00:00')]);
    type('刚发的');
    page.sendMessage();
    // The send is confirmed before the pull, so the list holds one loaded row and one sent message
    // when the wider history comes in.
    await http.latest(SEND_PATH).answer();
    vi.useFakeTimers();
    const complete = vi.fn();
    const pull = { target: { complete } } as unknown as Event;
    page.doRefresh(pull);
    // One millisecond short of the delay, only the opening request exists; the next millisecond
    // sends the second one.
    vi.advanceTimersByTime(PULL_DELAY_MS - 1);
    expect(http.to(HISTORY_PATH)).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(http.latest(HISTORY_PATH).body).toEqual({ days: 14, properties: { userId: 'u-hq' } });
    // The indicator closes with the call, not with its answer.
    expect(complete).toHaveBeenCalledTimes(1);
    page.doRefresh(pull);
    vi.advanceTimersByTime(PULL_DELAY_MS);
    // The 14-day request is still unanswered, yet this pull asks for 21: the window grows by seven
    // days with each pull and does not wait for an answer.
    expect(http.latest(HISTORY_PATH).body).toEqual({ days: 21, properties: { userId: 'u-hq' } });
    vi.useRealTimers();

    // Entry 0 is the opening 7-day request, so this picks the 14-day one. It must be passed on by
    // hand because the newest is now the 21-day request.
    const [, second] = http.to(HISTORY_PATH);
    await answerHistory(
      [
        record('r1', true, '第一条', '2026-12-10 09:00:00'),
        record('r2', false, '第二条', '2026-12-12 09:00:00'),
        record('r3', true, '第三条', '2026-12-22 09:00:00'),
        // The back end's own copy of what was just sent.
        record('r4', true, '刚发的', '2099-01-01 00:00:00'),
      ],
      second,
    );
    // Of the four rows in the answer, the first two are new and older and go in front. The third
    // is already listed, and the fourth is dated after everything shown, so the sent text appears
    // once.
    expect(messages().map((message) => message.text)).toEqual(['第一条', '第二条', '第三条', '刚发的']);

    // A failed pull leaves the list as it was.
    await http.latest(HISTORY_PATH).refuse();
    expect(messages()).toHaveLength(4);

    // A new page starts from a week again.
    fixture.destroy();
    // The window belongs to the page instance: after 21 days on the old page, the new one asks for
    // 7. This also replaces the fixture, so the cleanup destroys the new one.
    await open();
    expect(http.latest(HISTORY_PATH).body).toEqual({ days: 7, properties: { userId: 'u-hq' } });
  });

  it('sends the text as typed, shows it pending until its own send succeeds; blanks send nothing', async () => {
    await answerHistory([]);
    const input = type('   ');
    page.sendMessage();
    expect(http.to(SEND_PATH)).toHaveLength(0);
    // The refused blanks stay in the field, whereas a real send empties it, as checked further
    // down.
    expect(input.value).toBe('   ');

    type(' 第一条 ');
    // The first message goes out by the Enter key and the second by the method, which covers both
    // ways to send. The spaces around the first must reach the request untrimmed.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    type('第二条');
    page.sendMessage();
    fixture.detectChanges();
    expect(input.value).toBe('');
    const [first, second] = http.to(SEND_PATH);
    expect(first.body).toEqual({ redirectType: '1', content: ' 第一条 ', accountId: '2', userId: 'u-hq' });
    // The answers come in reverse order and with opposite outcomes, so a page that cleared the
    // oldest pending mark on any success would fail here. The refused message stays listed and
    // pending.
    await second.answer();
    await first.refuse();
    expect(messages()).toEqual([
      { text: ' 第一条 ', side: 'right', pending: true, picture: null },
      { text: '第二条', side: 'right', pending: false, picture: null },
    ]);
  });

  it('takes no Enter that ends a word of the input method', async () => {
    await answerHistory([]);
    const input = type('ni');
    // With isComposing set, the Enter confirms a candidate of the input method, so the half-typed
    // word must not be sent.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', isComposing: true }));
    expect(http.to(SEND_PATH)).toHaveLength(0);
  });

  it('sends album pictures in one upload, then one message per stored path, each turning sent on its own', async () => {
    await answerHistory([]);
    album = ['data:image/png;base64,AAA', 'data:image/png;base64,BBB', 'data:image/png;base64,CCC'];
    await page.sendPicMsg();
    const sheet = doubles.actionSheets.last()!;
    expect((sheet.options['buttons'] as { text: string }[]).map((button) => button.text)).toEqual([
      '从相册选择',
      '拍照',
      '取消',
    ]);
    await sheet.tap('从相册选择');
    await flushPromises();
    expect(upload.calls).toHaveLength(1);
    expect(upload.calls[0].path).toBe(PICTURE_UPLOAD_PATH);
    expect(upload.calls[0].body).toEqual({
      relationTable: 'crm_tf_chat',
      redirectType: '1',
      accountId: '2',
      userId: 'u-hq',
      imgBase64List: album,
    });
    const paths = ['/files/chat/1.png', '/files/chat/2.png', '/files/chat/3.png'];
    await upload.calls[0].settle(paths);
    // The indicator closes once the sends are under way, not when they are answered.
    expect(doubles.loadings.last()!.dismissed).toBe(true);
    // All three sends are out before any is answered, so they do not wait for one another.
    const sends = http.to(SEND_PATH);
    expect(sends.map((send) => (send.body as { content: string }).content)).toEqual(paths);
    // Answering only the middle send must give true, false, true: the confirmation has to find its
    // own message and not go by position.
    await sends[1].answer();
    const shown = messages();
    expect(shown.map((message) => message.picture)).toEqual(
      paths.map((path) => AppConfig.getFileUrlPrefix() + path),
    );
    expect(shown.map((message) => message.pending)).toEqual([true, false, true]);
    const ids = [...element().querySelectorAll('[data-testid=chat-message]')].map((row) =>
      row.getAttribute('data-id'),
    );
    // The three messages are added together, so an id that was not unique within that moment would
    // repeat and leave fewer than three in the set.
    expect(new Set(ids).size).toBe(3);
  });

  it('a camera picture keeps the indicator until its send is answered', async () => {
    await answerHistory([]);
    await page.sendPicMsg();
    await doubles.actionSheets.last()!.tap('拍照');
    await flushPromises();
    expect(upload.calls[0].body['imgBase64List']).toEqual([camera]);
    await upload.calls[0].settle(['/files/chat/c.jpg']);
    // Unlike the album case, the finished upload is not enough here; the indicator waits for the
    // send and must close even when that send is refused.
    expect(doubles.loadings.last()!.dismissed).toBe(false);
    await http.latest(SEND_PATH).refuse();
    expect(doubles.loadings.last()!.dismissed).toBe(true);
    expect(messages()[0].pending).toBe(true);
  });

  // The answer is taken whole or not at all. In the third case the first entry is a valid path,
  // but the number beside it must keep that path from being sent too.
  it.each([
    ['a failed request', new Error('413')],
    ['an answer that is no list', { success: true }],
    ['a list with something else than paths', ['/files/chat/1.png', 3]],
  ])('%s: the indicator closes, the too-large alert shows and no message is added', async (_case, answer) => {
    await answerHistory([]);
    album = ['data:image/png;base64,AAA'];
    await page.sendPicMsg();
    await doubles.actionSheets.last()!.tap('从相册选择');
    await flushPromises();
    await upload.calls[0].settle(answer);
    expect(doubles.loadings.last()!.dismissed).toBe(true);
    const alert = doubles.alerts.last()!;
    expect(alert.options['header']).toBe('系统提示');
    expect(alert.options['message']).toBe(TOO_LARGE);
    expect(messages()).toEqual([]);
    expect(http.to(SEND_PATH)).toHaveLength(0);
  });

  it('takes the socket on every entry; a pushed message shows once on the left, the keep-alive never', async () => {
    await answerHistory([]);
    // Setup has already entered the page once, so this is the second entry and two connects are
    // expected, both with the same sid and with retry off.
    page.ionViewWillEnter();
    expect(socket.connects.map(({ sid, retry }) => ({ sid, retry }))).toEqual([
      { sid: 'u-hq', retry: false },
      { sid: 'u-hq', retry: false },
    ]);
    // Neither the keep-alive nor a frame without a message may add a row, so the one row expected
    // below comes from the third frame alone.
    socket.frame({ message: 'ping' });
    socket.frame({});
    socket.frame({ message: '您好，请问有什么可以帮您？', toId: 'u-hq', fromId: '2' });
    await flushPromises();
    expect(messages()).toEqual([
      { text: '您好，请问有什么可以帮您？', side: 'left', pending: false, picture: null },
    ]);
    const avatar = element().querySelector('[data-testid=chat-message] img.avatar')!;
    expect(avatar.getAttribute('src')).toBe('assets/img/server_avatar.png');
  });

  it('opens a tapped picture full screen, by its address under the file prefix', async () => {
    await answerHistory([record('r1', false, '/files/chat/label.jpg', '2026-12-20 09:00:00')]);
    element().querySelector<HTMLElement>('[data-testid=chat-picture]')!.click();
    // The viewer is given a list holding just the tapped picture, hence slide 0, and the full
    // address, not the stored path.
    expect(nav.steps).toEqual([
      {
        kind: 'modal',
        page: PICTURE_VIEWER,
        params: { initialSlide: 0, picturePaths: [AppConfig.getFileUrlPrefix() + '/files/chat/label.jpg'] },
      },
    ]);
  });
});
