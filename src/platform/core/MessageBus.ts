/**
 * Synchronous message bus: listeners run in registration order; a list payload is spread into the handler's arguments.
 * Messages are typed by one map from message name to payload tuple; each layer adds its names to `MessageMap`
 * by declaration merging (`declare module ".../MessageBus" { interface MessageMap { NAME: [id: number] } }`).
 */

/** Message name → payload tuple; filled in by the layers that own the names. */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface MessageMap {}

/** Handler of a message whose payload tuple is A; it is called with its owner as `this`. */
export type Handler<A extends unknown[] = unknown[]> = (...args: A) => void;

/** What `send` takes after the name: nothing, one value (or a one-item list), or the whole list. */
export type PayloadArgs<A extends unknown[]> = number extends A["length"]
  ? [payload?: unknown]
  : A extends []
    ? []
    : A extends [infer X]
      ? [payload: X | [X]]
      : [payload: A];

/** One registration; `close()` (or `off()`) removes exactly it. */
export interface Subscription {
  close(): void;
  off(): void;
  readonly closed: boolean;
}

class Listener implements Subscription {
  removed = false;
  constructor(
    private readonly bus: MessageBus<object>,
    readonly name: string,
    readonly owner: object,
    readonly handler: Handler<never[]>,
  ) {}
  get closed(): boolean {
    return this.removed;
  }
  close(): void {
    if (!this.removed) this.bus.remove(this);
  }
  off(): void {
    this.close();
  }
}

type Key<M> = keyof M & string;
type Args<M, K extends keyof M> = M[K] extends unknown[] ? M[K] : never;

export class MessageBus<M extends object = MessageMap> {
  private byName = new Map<string, Listener[]>();

  /**
   * Registers (name, owner, handler); a second registration of the same three is ignored and gets the first one's handle.
   * Without an owner the handle is the only way to remove the registration.
   */
  on<K extends Key<M>>(name: K, owner: object, handler: Handler<Args<M, K>>): Subscription;
  on<K extends Key<M>>(name: K, handler: Handler<Args<M, K>>): Subscription;
  on<K extends Key<M>>(name: K, a: object | Handler<Args<M, K>>, b?: Handler<Args<M, K>>): Subscription {
    const owner = b ? a : {};
    const handler = (b ?? a) as Handler<never[]>;
    const list = this.byName.get(name) ?? [];
    const known = list.find((l) => l.owner === owner && l.handler === handler);
    if (known) return known;
    const l = new Listener(this as MessageBus<object>, name, owner, handler);
    list.push(l);
    this.byName.set(name, list);
    return l;
  }

  off<K extends Key<M>>(name: K, owner: object, handler: Handler<Args<M, K>>): void {
    const l = this.byName.get(name)?.find((x) => x.owner === owner && x.handler === (handler as Handler<never[]>));
    if (l) this.remove(l);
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

  has(name: Key<M>, owner?: object): boolean {
    const list = this.byName.get(name);
    return !!list && list.some((l) => owner === undefined || l.owner === owner);
  }

  /** Registrations in place, all names together (for leak checks). */
  count(): number {
    let n = 0;
    for (const list of this.byName.values()) n += list.length;
    return n;
  }

  send<K extends Key<M>>(name: K, ...payload: PayloadArgs<Args<M, K>>): void {
    const list = this.byName.get(name);
    if (!list || list.length === 0) return;
    const p: unknown = payload[0];
    const args = (payload.length === 0 || p === undefined ? [] : Array.isArray(p) ? p : [p]) as never[];
    // A snapshot keeps delivery stable when a handler registers or removes listeners; removed ones are skipped.
    for (const l of list.slice()) {
      if (!l.removed) l.handler.apply(l.owner, args);
    }
  }

  /** @internal used by a registration's handle */
  remove(l: Listener): void {
    const list = this.byName.get(l.name);
    l.removed = true;
    if (!list) return;
    const i = list.indexOf(l);
    if (i >= 0) list.splice(i, 1);
  }
}
