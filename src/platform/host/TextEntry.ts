/** Text the player copies or pastes (backup codes): the browser shows a text box; without one, nothing can be pasted. */
export interface TextEntry {
  /** Puts the text on the clipboard; false where the browser does not allow it. */
  copy(text: string): Promise<boolean>;
  /** Shows a text the player can select and copy by hand. */
  show(title: string, text: string): void;
  /** Asks for a pasted text; null when the player cancels. */
  ask(title: string): Promise<string | null>;
}

export const NO_TEXT_ENTRY: TextEntry = {
  copy: async () => false,
  show: () => {},
  ask: async () => null,
};
