import { Injectable } from '@angular/core';
import { SocketMessage } from '../records/socket-message';

export interface SocketHandler {
  onMessage(message: SocketMessage): void;
}

/** The app's one socket, addressed by the signed-in user's id. (Being built.) */
@Injectable({ providedIn: 'root' })
export class WebsocketProvider {
  /** The user id that ends the socket address; set before `connect`. */
  sid = '';
  /** Reconnect `retryTime` after a close while true. */
  retry = false;
  retryTime = 10000;

  connect(_handler: SocketHandler): void {}

  disconnect(): void {
    this.retry = false;
  }
}
