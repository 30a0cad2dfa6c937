/** Priced shop rows: each row's price on its buy button, and whether the balance affords it, refreshed on every balance change. */
import type { MessageMap } from "../../core/MessageBus";
import { sys } from "../../sys";
import type { GButton } from "../../ui/GButton";
import type { GComponent } from "../../ui/GComponent";

/** Messages sent without a payload. */
type BareMessage = { [K in keyof MessageMap]: MessageMap[K] extends [] ? K : never }[keyof MessageMap] & string;

export interface ShopRowsOptions<R> {
  /** the balance the prices are paid from */
  balance: () => number;
  /** the message sent whenever the balance changes */
  changed: BareMessage;
  /** the buy button of a row */
  buyBtn: (row: R) => GButton;
  /** how a price reads on the button */
  format: (price: number) => string;
  /** an extra look for affordability (a row's page, a colour); the button's enabled state is set already */
  show?: (row: R, affordable: boolean) => void;
}

export class ShopRows<R extends GComponent> {
  private prices = new Map<R, number>();

  /** Listens to balance changes with `owner` (a window), so they stop with it. */
  constructor(
    owner: object,
    private readonly opts: ShopRowsOptions<R>,
  ) {
    sys.bus.on(opts.changed, owner, () => this.refresh());
  }

  /** Sets a row's price and shows it with its affordability; a row already known gets its new price. */
  price(row: R, price: number): void {
    this.prices.set(row, price);
    this.opts.buyBtn(row).title = this.opts.format(price);
    this.apply(row, price);
  }

  /** The price last set for a row. */
  priceOf(row: R): number | undefined {
    return this.prices.get(row);
  }

  clear(): void {
    this.prices.clear();
  }

  affordable(price: number): boolean {
    return this.opts.balance() >= price;
  }

  refresh(): void {
    for (const [row, price] of this.prices) this.apply(row, price);
  }

  private apply(row: R, price: number): void {
    const ok = this.affordable(price);
    this.opts.buyBtn(row).enabled = ok;
    this.opts.show?.(row, ok);
  }
}
