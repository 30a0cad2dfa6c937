/** Synchronous message bus: listeners run in registration order; a list payload is spread into the handler's arguments. */
export type Handler = (...args: any[]) => void;

interface Listener {
  name: string;
  owner: object;
  handler: Handler;
  removed: boolean;
}

export class MessageBus {
  private byName = new Map<string, Listener[]>();

  on(name: string, owner: object, handler: Handler): void {
    const list = this.byName.get(name) ?? [];
    if (list.some((l) => l.owner === owner && l.handler === handler)) return;
    list.push({ name, owner, handler, removed: false });
    this.byName.set(name, list);
  }

  off(name: string, owner: object, handler: Handler): void {
    const list = this.byName.get(name);
    if (!list) return;
    const i = list.findIndex((l) => l.owner === owner && l.handler === handler);
    if (i < 0) return;
    list[i].removed = true;
    list.splice(i, 1);
  }

  /** Removes every registration of one owner, and only that owner's. */
  offAll(owner: object): void {
    for (const list of this.byName.values()) {
      for (let i = list.length - 1; i >= 0; i--) {
        if (list[i].owner === owner) {
          list[i].removed = true;
          list.splice(i, 1);
        }
      }
    }
  }

  has(name: string, owner?: object): boolean {
    const list = this.byName.get(name);
    return !!list && list.some((l) => owner === undefined || l.owner === owner);
  }

  send(name: string, payload?: unknown): void {
    const list = this.byName.get(name);
    if (!list || list.length === 0) return;
    const args = payload === undefined ? [] : Array.isArray(payload) ? payload : [payload];
    // A snapshot keeps delivery stable when a handler registers or removes listeners; removed ones are skipped.
    for (const l of list.slice()) {
      if (!l.removed) l.handler.apply(l.owner, args);
    }
  }
}
