/**
 * Line breaking for mixed Chinese and Latin text: a line may break between any two Chinese characters,
 * Latin words and numbers stay whole where they fit, no line starts with closing punctuation and none ends with an opening one.
 */

const NO_LINE_START = new Set("，。！？、；：,.!?;:）)」』》〉】〕”’…—～%·".split(""));
const NO_LINE_END = new Set("（(「『《〈【〔“‘".split(""));

/** Pieces that stay together: a Latin word or number with what follows it up to a space, or one other character. */
function pieces(line: string): string[] {
  return line.match(/[A-Za-z0-9@#$&_+\-=/.'"]+\s*|\s+|./gsu) ?? [];
}

/** Breaks `text` into lines no wider than `width` (as `measure` tells); existing line breaks are kept. */
export function wrapText(text: string, width: number, measure: (s: string) => number): string {
  if (width <= 0) return text;
  const out: string[] = [];
  for (const para of text.split(/\r\n|\r|\n/)) {
    const parts = pieces(para);
    let line: string[] = [];
    const flush = () => {
      out.push(line.join("").trimEnd());
      line = [];
    };
    for (const p of parts) {
      if (line.length === 0 && /^\s+$/.test(p)) continue;
      if (line.length === 0 || measure(line.join("") + p.trimEnd()) <= width) {
        line.push(p);
        continue;
      }
      // Keep the rules of Chinese typesetting by carrying one piece down with the one that may not start a line,
      // or the opening mark that may not end one.
      const carry: string[] = [];
      if (NO_LINE_START.has(p[0]) && line.length > 1) carry.unshift(line.pop()!);
      while (line.length > 1 && NO_LINE_END.has(line[line.length - 1].trimEnd().slice(-1))) carry.unshift(line.pop()!);
      flush();
      line = [...carry, p];
    }
    flush();
  }
  return out.join("\n");
}
