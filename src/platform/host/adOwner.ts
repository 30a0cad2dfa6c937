/** Who asked for an ad: a name for logs, and whether the asking window has gone. */

/** A name for an ad owner in logs: the window's class name, or the object's. */
export function ownerName(owner: object | null | undefined): string {
  return owner ? (owner.constructor?.name ?? "object") : "";
}

/** An owner window that has closed gets no callback: a reward must never land on a destroyed screen. */
export function ownerGone(owner: object | null | undefined): boolean {
  return !!owner && (owner as { closed?: boolean }).closed === true;
}
