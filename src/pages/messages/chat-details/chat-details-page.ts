import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { AppConfig } from '../../../settings/app-config';
import { PageBar } from '../../../components/page-bar/page-bar';
import { DateFormatPipe } from '../../../pipes/date-format.pipe';
import {
  ChatMessage,
  chatMessageOfRecord,
  ChatRecordInfo,
  CUSTOMER_AVATAR,
  firstHistory,
  isPicturePath,
  olderHistory,
  PENDING,
  SENT,
} from '../../../records/chat-message';
import { ChatPeerParams, PictureViewerParams } from '../../../records/nav-params';
import { carriesMessage, SocketMessage } from '../../../records/socket-message';
import { UserInfo } from '../../../records/user-info';
import { ChatserviceProvider } from '../../../services/chatservice.provider';
import { EventsService } from '../../../services/events.service';
import { HttpService } from '../../../services/http.service';
import { NativeService } from '../../../services/native.service';
import {
  LazyLoadingController,
  LoadingIndicator,
  presentNotice,
  showLoading,
} from '../../../services/overlays';
import { lazyPage } from '../../../services/nav.service';
import { injectNav } from '../../../services/page-nav';
import { SocketHandler, WebsocketProvider } from '../../../services/websocket.provider';
import { UploadBaseClient } from '../../../services/upload-base.client';
import { ChatScroller } from './chat-scroller';
import { MessageWindow } from './message-window';

export const HISTORY_PATH = '/api/crm/chatRecordService/queryMsgsByUserId';
export const SEND_PATH = '/api/crm/chatRecordService/msgSend';
export const PICTURE_UPLOAD_PATH = '/uploadPicByChat';

/** The history window at first, and what each pull adds to it, in days. */
export const HISTORY_DAYS = 7;
/** The pull asks the back end this long after the gesture. */
export const PULL_DELAY_MS = 2000;
/** The most album pictures of one choice. */
export const MAX_PICTURES = 4;
/** The viewer and its carousel load when a picture is first opened. */
export const PICTURE_VIEWER = lazyPage(() =>
  import('../big-picture/big-picture-page').then((module) => module.BigPicturePage),
);
export const TOO_LARGE = '亲，对不起，目前系统暂不支持上传超过5M的图片，请重新上传';

/** The stored paths of an upload answer; anything else is a failed upload. */
function storedPaths(answer: unknown): string[] {
  if (!Array.isArray(answer) || !answer.every((path) => typeof path === 'string' && path !== ''))
    throw new Error('not a list of stored paths');
  return answer;
}

/**
 * The store's conversation with customer service: the history of the last days (a pull widens it),
 * texts and pictures sent by the store, and what customer service pushes over the socket. Only the
 * messages near the screen are drawn.
 */
@Component({
  selector: 'page-chatdetails',
  imports: [DateFormatPipe, IonContent, IonRefresher, IonRefresherContent, IonSpinner, PageBar],
  templateUrl: './chat-details-page.html',
  styleUrl: './chat-details-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatDetailsPage implements OnInit {
  readonly params = input<ChatPeerParams>();

  private readonly http = inject(HttpService);
  private readonly uploadBase = inject(UploadBaseClient);
  private readonly native = inject(NativeService);
  private readonly websocket = inject(WebsocketProvider);
  private readonly relay = inject(ChatserviceProvider);
  private readonly events = inject(EventsService);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LazyLoadingController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly nav = injectNav();
  private readonly destroyRef = inject(DestroyRef);

  private readonly content = viewChild.required(IonContent, { read: ElementRef });
  private readonly listElement = viewChild.required<ElementRef<HTMLElement>>('list');
  private readonly input = viewChild.required<ElementRef<HTMLInputElement>>('input');

  protected readonly fileUrlPrefix = AppConfig.getFileUrlPrefix();
  /** The peer: customer service. */
  protected toUserId = '';
  protected toUserName = '';
  private user: UserInfo = {};
  /** The own side, set on every entry from the user read at creation (the history may come first). */
  protected readonly userId = signal('');
  private userName = '';
  private userImgUrl = CUSTOMER_AVATAR;

  protected readonly messageList = signal<ChatMessage[]>([]);
  protected readonly editorMessage = signal('');
  /** The history window in days; only ever grows while the page lives. */
  private days = HISTORY_DAYS;
  protected readonly max = MAX_PICTURES;
  /** The pictures of the choice under way, as data URLs. */
  private pictureData: string[] = [];

  private readonly window = new MessageWindow();
  protected readonly shown = computed(() => this.messageList().slice(this.window.start(), this.window.end()));
  /** Whether the newest message is among those drawn. */
  protected readonly drawsNewest = computed(() => this.window.end() >= this.messageList().length);
  private readonly scroller = new ChatScroller(inject(Injector), {
    nearTop: () => this.drawOlder(),
    nearBottom: () => this.drawNewer(),
  });

  private readonly socketHandler: SocketHandler = { onMessage: (frame) => this.handleMessage(frame) };

  constructor() {
    // One listener per page, for as long as it lives: every copy is shown once.
    const stop = this.events.subscribe('chat.received', (message) => this.received(message as ChatMessage));
    this.destroyRef.onDestroy(() => {
      stop();
      this.scroller.detach();
    });
    afterNextRender(() => void this.attachScroller());
  }

  ngOnInit(): void {
    const peer = this.params();
    this.toUserId = peer?.userid ?? '';
    this.toUserName = peer?.username ?? '';
    this.user = AppConfig.getCurrentUser();
    void this.initChatHistory();
  }

  /** Every showing: this page takes the socket, and the own side is set. */
  ionViewWillEnter(): void {
    this.userId.set(this.user.id ?? '');
    this.userName = this.user.name ?? '';
    this.userImgUrl = CUSTOMER_AVATAR;
    this.websocket.sid = this.user.id ?? '';
    this.websocket.retry = false;
    this.websocket.connect(this.socketHandler);
  }

  private async attachScroller(): Promise<void> {
    const content = this.content().nativeElement as HTMLIonContentElement;
    let element: HTMLElement;
    try {
      element = await content.getScrollElement();
    } catch {
      return;
    }
    if (this.destroyRef.destroyed) return;
    this.scroller.attach(element, this.listElement().nativeElement);
  }

  // History

  private queryHistory(days: number): Promise<ChatMessage[]> {
    return this.http
      .post<unknown, ChatRecordInfo>(HISTORY_PATH, { days, properties: { userId: this.user.id } })
      .then((answer) => (answer.rows ?? []).map(chatMessageOfRecord));
  }

  /** The first load: it replaces the list, but keeps what was sent or pushed before it came. */
  async initChatHistory(): Promise<void> {
    let rows: ChatMessage[];
    try {
      rows = await this.queryHistory(this.days);
    } catch {
      return;
    }
    const list = firstHistory(rows, this.messageList());
    this.messageList.set(list);
    this.window.showTail(list.length);
    this.scroller.scrollToEnd();
  }

  /** The pull at the top: a window a week wider, asked for a moment later; the indicator closes then. */
  doRefresh(event: Event): void {
    const refresher = event.target as HTMLIonRefresherElement | null;
    this.days += HISTORY_DAYS;
    const days = this.days;
    setTimeout(() => {
      void this.loadOlder(days);
      void refresher?.complete();
    }, PULL_DELAY_MS);
  }

  private async loadOlder(days: number): Promise<void> {
    let rows: ChatMessage[];
    try {
      rows = await this.queryHistory(days);
    } catch {
      return;
    }
    const older = olderHistory(rows, this.messageList());
    if (older.length === 0) return;
    this.messageList.update((list) => [...older, ...list]);
    // The same messages stay drawn; the older ones come in as the user scrolls up to them.
    this.window.shift(older.length);
    this.scroller.recheck();
  }

  private drawOlder(): void {
    if (this.window.start() === 0) return;
    this.scroller.keepPlace(() => this.window.growUp());
  }

  private drawNewer(): void {
    if (this.window.atTail(this.messageList().length)) return;
    this.scroller.keepPlace(() => this.window.growDown(this.messageList().length));
  }

  // Sending

  private ownMessage(text: string, picture: boolean): ChatMessage {
    return {
      messageId: this.relay.newMessageId(),
      userId: this.userId(),
      username: this.userName,
      userImgUrl: this.userImgUrl,
      toUserId: this.toUserId,
      time: Date.now(),
      message: text,
      status: PENDING,
      imgornot: picture,
    };
  }

  /** Appends a message made here; the list shows it at once, at the end. */
  private appendOwn(message: ChatMessage): void {
    const atTail = this.window.atTail(this.messageList().length);
    this.messageList.update((list) => [...list, message]);
    const length = this.messageList().length;
    if (atTail) this.window.appended(length);
    else this.window.showTail(length);
    this.scrollToBottom();
  }

  /** Sends one message to customer service; its own entry turns "success" when the send does. */
  private async send(message: ChatMessage): Promise<void> {
    await this.http.post(SEND_PATH, {
      redirectType: '1',
      content: message.message,
      accountId: this.toUserId,
      userId: this.userId(),
    });
    this.markSent(message.messageId);
  }

  private markSent(id: string | undefined): void {
    const index = this.getMessageIndex(id);
    if (index === undefined) return;
    this.messageList.update((list) =>
      list.map((message, at) => (at === index ? { ...message, status: SENT } : message)),
    );
  }

  getMessageIndex(id: string | undefined): number | undefined {
    const index = this.messageList().findIndex((message) => message.messageId === id);
    return index < 0 ? undefined : index;
  }

  /** The typed text as typed; blanks alone send nothing. */
  sendMessage(): void {
    const text = this.editorMessage();
    if (text.trim() === '') return;
    const message = this.ownMessage(text, false);
    this.appendOwn(message);
    this.editorMessage.set('');
    // The box may not have been drawn with the text yet (a quick Enter): empty it itself.
    this.input().nativeElement.value = '';
    this.send(message).catch(() => undefined);
  }

  protected typed(event: Event): void {
    this.editorMessage.set((event.target as HTMLInputElement).value);
  }

  protected enterPressed(event: Event): void {
    // The Enter that ends a word of the input method is not a send.
    const key = event as KeyboardEvent;
    if (key.isComposing || key.keyCode === 229) return;
    event.preventDefault();
    this.sendMessage();
  }

  async sendPicMsg(): Promise<void> {
    this.pictureData = [];
    const sheet = await this.actionSheets.create({
      buttons: [
        { text: '从相册选择', handler: () => void this.picturesFromAlbum() },
        { text: '拍照', handler: () => void this.pictureFromCamera() },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private async picturesFromAlbum(): Promise<void> {
    const pictures = await this.native.getMultiplePicture({ maximumImagesCount: this.max });
    if (pictures.length === 0) return;
    this.pictureData = [...pictures];
    const loading = showLoading(this.loadings);
    const paths = await this.uploadPictures(loading);
    if (!paths) return;
    for (const path of paths) {
      const message = this.ownMessage(path, true);
      this.appendOwn(message);
      this.send(message).catch(() => void loading.dismiss());
    }
    this.scrollToBottom();
    void loading.dismiss();
  }

  private async pictureFromCamera(): Promise<void> {
    const picture = await this.native.getLowPictureByCamera({});
    this.pictureData = [picture];
    const loading = showLoading(this.loadings);
    const paths = await this.uploadPictures(loading);
    if (!paths) return;
    if (paths.length === 0) void loading.dismiss();
    for (const path of paths) {
      const message = this.ownMessage(path, true);
      this.appendOwn(message);
      this.send(message)
        .catch(() => undefined)
        .finally(() => void loading.dismiss());
    }
    this.scrollToBottom();
  }

  /** One upload of the chosen pictures; a failure of any kind is reported as a picture too large. */
  private async uploadPictures(loading: LoadingIndicator): Promise<string[] | null> {
    try {
      const answer = await this.uploadBase.post<unknown>(PICTURE_UPLOAD_PATH, {
        relationTable: 'crm_tf_chat',
        redirectType: '1',
        accountId: this.toUserId,
        userId: this.userId(),
        imgBase64List: [...this.pictureData],
      });
      return storedPaths(answer);
    } catch {
      void loading.dismiss();
      await presentNotice(this.alerts, { message: TOO_LARGE });
      return null;
    }
  }

  // Arrivals

  /** The socket's handler: a message from customer service goes through the relay. */
  handleMessage(frame: SocketMessage): void {
    if (!carriesMessage(frame)) return;
    const text = String(frame.message);
    void this.relay.sendMessage({
      userId: this.toUserId,
      toUserId: this.toUserId,
      username: this.toUserName,
      message: text,
      imgornot: isPicturePath(text),
    });
  }

  private received(message: ChatMessage): void {
    this.messageList.update((list) => [...list, message]);
    this.window.appended(this.messageList().length);
    this.scroller.followNewest();
  }

  // Screen

  /** Opens a picture full screen over the chat. */
  viewerPicture(index: number, url: string): void {
    const params: PictureViewerParams = { initialSlide: index, picturePaths: [url] };
    void this.nav.openModal(PICTURE_VIEWER, params);
  }

  /** Shows the newest message once what changed is drawn. */
  scrollToBottom(): void {
    this.scroller.scrollToEnd();
  }

  /** The keyboard takes part of the screen: the newest message stays in sight. */
  focus(): void {
    this.scrollToBottom();
  }

  protected side(message: ChatMessage): 'left' | 'right' | null {
    if (message.userId === this.toUserId) return 'left';
    if (message.userId === this.userId()) return 'right';
    return null;
  }
}
