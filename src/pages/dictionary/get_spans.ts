/** A piece of a text: plain, or one occurrence of the searched term (`marked`). */
export interface TextSpan {
  text: string;
  marked: boolean;
}

/**
 * Splits `text` into plain pieces and the occurrences of `term`, found exactly
 * (letter case counts) from left to right without overlapping. The term is
 * never empty here; an empty text gives one empty plain piece.
 */
export function getSpans(text: string, term: string): TextSpan[] {
  const spans: TextSpan[] = [];
  let start = 0;
  for (;;) {
    const at = term === '' ? -1 : text.indexOf(term, start);
    if (at < 0) {
      spans.push({ text: text.slice(start), marked: false });
      return spans;
    }
    if (at > start) spans.push({ text: text.slice(start, at), marked: false });
    spans.push({ text: term, marked: true });
    start = at + term.length;
    if (start >= text.length) return spans;
  }
}
