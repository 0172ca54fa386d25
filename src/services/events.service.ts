import { Injectable } from '@angular/core';

/** The two events that cross pages, with what each carries. */
export interface AppEvents {
  /** The new number of cart lines and the time in epoch milliseconds. */
  'cart:add': [count: number, time: number];
  /** A chat message from the relay and the time. */
  'chat.received': [message: unknown, time: number];
}

type Handler<K extends keyof AppEvents> = (...args: AppEvents[K]) => void;

/** The app-wide event bus. `subscribe` returns the function that ends the subscription. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly handlers = new Map<keyof AppEvents, Set<Handler<never>>>();

  subscribe<K extends keyof AppEvents>(topic: K, handler: Handler<K>): () => void {
    let set = this.handlers.get(topic);
    if (!set) this.handlers.set(topic, (set = new Set()));
    set.add(handler as Handler<never>);
    return () => set.delete(handler as Handler<never>);
  }

  publish<K extends keyof AppEvents>(topic: K, ...args: AppEvents[K]): void {
    for (const handler of [...(this.handlers.get(topic) ?? [])]) (handler as Handler<K>)(...args);
  }
}
