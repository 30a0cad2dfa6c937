/** The wave label: its text keeps the leading "b", which the label draws as a small flag before the numbers. */
import { UI_WaveLabel } from "../gen/GameTrain";

export class TrWaveLabel extends UI_WaveLabel {
  private text = "";

  override get title(): string {
    return this.text;
  }
  override set title(v: string) {
    this.text = v;
    const glyph = v.startsWith("b");
    this.m_glyph.visible = glyph;
    this.m_shown.text = glyph ? v.slice(1) : v;
  }
}
