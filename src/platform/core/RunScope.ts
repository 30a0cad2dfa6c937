/**
 * The single instances that one run keeps for the modules above the platform (the powder game's world wrapper, the
 * video box manager, …): made on first use, ended with the run. Their accessors (`B2D.instance`) read the current
 * run's scope, so nothing outlives its run in a module variable.
 */
export class RunScope {
  private readonly singles = new Map<object, unknown>();
  ended = false;

  /** The run's one instance for the key (usually the class), made by `make` on first use. */
  single<T>(key: object, make: () => T): T {
    if (this.singles.has(key)) return this.singles.get(key) as T;
    const v = make();
    this.singles.set(key, v);
    return v;
  }

  /** The instance for the key if the run made one. */
  peek<T>(key: object): T | undefined {
    return this.singles.get(key) as T | undefined;
  }

  /** Ends the run's instances (those with a `dispose` method are disposed), newest first. */
  end(): void {
    this.ended = true;
    for (const v of [...this.singles.values()].reverse()) (v as { dispose?: () => void } | null)?.dispose?.();
    this.singles.clear();
  }
}
