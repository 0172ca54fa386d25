import { inject, Injectable } from '@angular/core';
import { ChatMessage, SERVER_AVATAR } from '../records/chat-message';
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

  /** Relays a message; completes before its copy is published. */
  async sendMessage(message: ChatMessage): Promise<void> {
    this.mockNewMessage(message);
  }

  /** Builds the customer-service copy now and publishes it once the caller has gone on. */
  mockNewMessage(message: ChatMessage): ChatMessage {
    const now = Date.now();
    // The time is the id; two copies within one millisecond still get ids of their own.
    this.lastId = Math.max(now, this.lastId + 1);
    const copy: ChatMessage = {
      messageId: String(this.lastId),
      userId: message.userId,
      username: message.username,
      userImgUrl: SERVER_AVATAR,
      toUserId: message.userId,
      time: now,
      message: message.message,
      status: 'success',
      imgornot: message.imgornot,
    };
    // Timers of equal delay run in the order they were set: arrival order is kept.
    setTimeout(() => this.events.publish('chat.received', copy, Date.now()), 0);
    return copy;
  }
}
