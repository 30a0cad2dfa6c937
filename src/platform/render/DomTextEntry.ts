/** The browser's text box over the game for backup codes: a dark sheet with a text area and its buttons. */
import type { TextEntry } from "../host/TextEntry";

/**
 * The z-index of 20 puts the sheet above the debug panel, which uses 10.
 */
const SHEET = "position:fixed;inset:0;z-index:20;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.55)";
const CARD = "width:min(86vw,420px);background:#FFF6E5;border:4px solid #E8C48A;border-radius:18px;padding:16px;font-family:'黑体','SimHei','Microsoft YaHei','PingFang SC','Noto Sans CJK SC',sans-serif;color:#3B2A20";
/**
 * With border-box, padding and border count within the 100% width, so the area stays inside the
 * card; break-all wraps a long code that has no spaces.
 */
const AREA = "width:100%;box-sizing:border-box;height:9em;font-size:14px;border-radius:10px;border:2px solid #E8C48A;padding:8px;word-break:break-all";
const BUTTON = "margin:10px 6px 0;padding:8px 18px;font-size:16px;font-weight:bold;border:0;border-radius:20px;color:#fff;background:#FFB02E";

export class DomTextEntry implements TextEntry {
  /**
   * Never rejects: a refused write, or a page where navigator.clipboard is undefined, ends in the
   * catch and gives false.
   */
  async copy(text: string): Promise<boolean> {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }

  show(title: string, text: string): void {
    void this.open(title, text, false);
  }

  /**
   * Confirming an empty box gives "", cancelling gives null, so a caller must compare with null
   * rather than test for truthiness.
   */
  ask(title: string): Promise<string | null> {
    return this.open(title, "", true);
  }

  /**
   * The promise settles only when a button is clicked. Each call builds its own sheet, so a second
   * call before that stacks another on top.
   */
  private open(title: string, text: string, editable: boolean): Promise<string | null> {
    return new Promise((done) => {
      const sheet = document.createElement("div");
      sheet.setAttribute("style", SHEET);
      sheet.dataset.textEntry = editable ? "ask" : "show";
      const card = document.createElement("div");
      card.setAttribute("style", CARD);
      const head = document.createElement("div");
      head.textContent = title;
      head.setAttribute("style", "font-weight:bold;font-size:18px;margin-bottom:8px");
      const area = document.createElement("textarea");
      area.setAttribute("style", AREA);
      area.value = text;
      area.readOnly = !editable;
      const row = document.createElement("div");
      row.setAttribute("style", "text-align:center");
      const finish = (value: string | null) => {
        sheet.remove();
        done(value);
      };
      // The value is a function so that the text is read at the click, not when the button is
      // built.
      const button = (label: string, colour: string, value: () => string | null) => {
        const b = document.createElement("button");
        b.textContent = label;
        // A later declaration wins, so an appended colour replaces the background in BUTTON; ""
        // keeps it.
        b.setAttribute("style", BUTTON + (colour ? `;background:${colour}` : ""));
        b.addEventListener("click", () => finish(value()));
        row.appendChild(b);
      };
      if (editable) {
        button("确定", "", () => area.value);
        button("取消", "#4CB5F5", () => null);
      } else button("关闭", "#4CB5F5", () => null);
      card.append(head, area, row);
      sheet.appendChild(card);
      // Presses on the sheet stay off the game's canvas.
      for (const type of ["pointerdown", "pointerup", "pointermove"]) sheet.addEventListener(type, (e) => e.stopPropagation());
      document.body.appendChild(sheet);
      // Focus works only once the area is in the document, hence after the append.
      if (editable) area.focus();
      else area.select();
    });
  }
}
