import { inject, Injectable } from '@angular/core';
import { ChatMessage, SENT, SERVER_AVATAR } from '../records/chat-message';
import { EventsService } from './events.service';

/**
 * The chat relay: the chat page hands it each message that arrived on the socket, and it publishes a
 * copy marked as sent by customer service as "chat.received". Copies go out in the order the messages
 * came in, so two frames close together never swap on screen.
 */
@Injectable({ providedIn: 'root' })
export class ChatserviceProvider {
  private readonly events = inject(EventsService);
  private lastId = 0;

  /**
   * An id for a message made on the phone, from the time in milliseconds: the relay's copies and the
   * page's own messages draw from one source, so two made within one millisecond still differ.
   */
  newMessageId(now = Date.now()): string {
    this.lastId = Math.max(now, this.lastId + 1);
    return String(this.lastId);
  }

  /** Relays a message; completes before its copy is published. */
  async sendMessage(message: ChatMessage): Promise<void> {
    this.mockNewMessage(message);
  }

  /** Builds the customer-service copy now and publishes it once the caller has gone on. */
  mockNewMessage(message: ChatMessage): ChatMessage {
    const now = Date.now();
    const copy: ChatMessage = {
      messageId: this.newMessageId(now),
      userId: message.userId,
      username: message.username,
      userImgUrl: SERVER_AVATAR,
      toUserId: message.userId,
      time: now,
      message: message.message,
      status: SENT,
      imgornot: message.imgornot,
    };
    // Timers of equal delay run in the order they were set: arrival order is kept.
    setTimeout(() => this.events.publish('chat.received', copy, Date.now()), 0);
    return copy;
  }
}
