import { throwFault, type FaultReporter } from "../core/faults";

/** A numbered page selector of a component; changing the page applies each child's gear changes for it. */
export class Controller {
  selectedIndex_ = 0;
  private listeners: ((c: Controller) => void)[] = [];

  constructor(
    readonly name: string,
    readonly pages: string[],
    selected = 0,
    /** how a page that does not exist is reported (a programmer error) */
    private readonly fault: FaultReporter = throwFault,
  ) {
    this.selectedIndex_ = selected;
  }

  get selectedIndex(): number {
    return this.selectedIndex_;
  }
  set selectedIndex(i: number) {
    if (!Number.isInteger(i) || i < 0 || i >= this.pages.length) {
      this.fault(`controller ${this.name}: no page ${i} of ${this.pages.length}`);
      return;
    }
    if (i === this.selectedIndex_) return;
    this.selectedIndex_ = i;
    for (const l of this.listeners.slice()) l(this);
  }

  get selectedPage(): string {
    return this.pages[this.selectedIndex_];
  }
  set selectedPage(p: string) {
    const i = this.pages.indexOf(p);
    if (i < 0) this.fault(`controller ${this.name}: no page "${p}"`);
    else this.selectedIndex = i;
  }

  get pageCount(): number {
    return this.pages.length;
  }

  onChanged(fn: (c: Controller) => void): void {
    this.listeners.push(fn);
  }
}
