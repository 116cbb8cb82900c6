// An in-process publish-and-subscribe bus for screens that must reach each
// other without a route change.

// Handlers take whatever their event carries.
export type EventHandler = (...args: never[]) => void;

interface Entry {
  name: string;
  once: boolean;
}

export interface Subscription {
  unsubscribe(): boolean;
}

export class EventManager {
  // Keyed by handler: one handler listens to one name at a time, and a
  // re-subscription keeps its place in the delivery order.
  private registry = new Map<EventHandler, Entry>();

  unsubscribeAll(): void {
    this.registry.clear();
  }

  subscribe(name: string, handler: EventHandler, once = false): Subscription {
    if (!name || typeof handler !== 'function') throw new Error('name and handler are required.');
    this.registry.set(handler, { name, once });
    return { unsubscribe: () => this.unsubscribe(name, handler) };
  }

  /** Removes the handler's entry, whatever name it holds; whether there was one. */
  unsubscribe(_name: string, handler: EventHandler): boolean {
    return this.registry.delete(handler);
  }

  publish(name: string, ...args: unknown[]): void {
    for (const [handler, entry] of [...this.registry]) {
      if (entry.name !== name) continue;
      // A handler earlier in this walk may have unsubscribed this one.
      if (this.registry.get(handler) !== entry) continue;
      try {
        (handler as (...values: unknown[]) => void)(...args);
      } finally {
        if (entry.once && this.registry.get(handler) === entry) this.registry.delete(handler);
      }
    }
  }

  remove(...names: string[]): void {
    for (const [handler, entry] of [...this.registry]) {
      if (names.includes(entry.name)) this.registry.delete(handler);
    }
  }
}

export const eventManager = new EventManager();

/** Events of the bus. */
export const AppEvents = {
  TRY_NEW_PROMPT: 'TRY_NEW_PROMPT',
  /** The consent service's privacy-options form has closed; the user may have changed the consent. */
  PRIVACY_OPTIONS_CLOSED: 'PRIVACY_OPTIONS_CLOSED',
} as const;
