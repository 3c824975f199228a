import { decodeHTML } from 'entities';
import { Parser } from 'htmlparser2';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { usePageContext } from '../provider/page_context';
import { VtTextStyles } from '../utils/vt_theme';
import { HtmlBlock } from './html_block';
import type { HtmlRun, HtmlRunStyle } from './html_runs';

// HTML texts of the member service (event details, payment notes) shown as rich
// text. htmlparser2 reads the markup (forgiving about unclosed and stray tags, as
// browsers are); its events are laid out here, in one pass, as styled runs of one
// text block. Unknown tags show their text, scripts and styles are dropped, and
// nothing is ever handed to a browser as markup. The layout keeps only what it
// needs of the output so far (its last characters), so the time grows with the
// size of the text, not its square.

export type { HtmlRun, HtmlRunStyle } from './html_runs';

/** Character references decoded as a browser does; unknown ones stay as written. */
export function decodeEntities(text: string): string {
  return text.includes('&') ? decodeHTML(text) : text;
}

const droppedTags = new Set(['script', 'style', 'head', 'title', 'template', 'noscript']);
const headingScale: Record<string, number> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };
/** Block tags with a blank line before and after. */
const paragraphTags = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'table', 'dl', 'figure']);
/** Block tags that start and end on a line of their own. */
const lineTags = new Set([
  'div', 'li', 'tr', 'dt', 'dd', 'section', 'article', 'header', 'footer', 'nav', 'aside', 'address', 'main',
  'form', 'hr', 'center', 'caption', 'figcaption',
]);

interface OpenTag {
  name: string;
  /** The style of the text inside. */
  style: HtmlRunStyle;
  preformatted: boolean;
  /** Inside a dropped tag: nothing of it is shown. */
  dropped: boolean;
  blockBreak: number;
  isList: boolean;
}

interface RunBuilder {
  pieces: string[];
  style: HtmlRunStyle;
}

/** Lays an HTML text out as styled runs of one text: blocks become line breaks, lists get their marks. */
export function htmlToRuns(html: string): HtmlRun[] {
  const layout = createHtmlLayout();
  layout.write(html);
  layout.end();
  return layout.take();
}

/**
 * The layout of `htmlToRuns`, fed piece by piece: `write` more of the markup
 * (any split; a piece that ends inside a text or an entity is best avoided,
 * see `nextPieceEnd`), `end` once it is all written, and `take` the runs that
 * nothing written later can change, in order. Together they are the runs of
 * the whole text.
 */
export interface HtmlLayout {
  write(html: string): void;
  end(): void;
  take(): HtmlRun[];
}

export function createHtmlLayout(): HtmlLayout {
  const runs: RunBuilder[] = [];
  let ended = false;
  let pendingBreak = 0;
  const lists: { ordered: boolean; count: number }[] = [];
  const root: OpenTag = { name: '#root', style: {}, preformatted: false, dropped: false, blockBreak: 0, isList: false };
  const open: OpenTag[] = [root];
  const top = () => open[open.length - 1];

  // Every piece of every run is non-empty, so the output's last characters are
  // at the end of the last piece of the last run.
  const lastChar = (): string | undefined => {
    const run = runs[runs.length - 1];
    if (run === undefined) return undefined;
    const piece = run.pieces[run.pieces.length - 1];
    return piece[piece.length - 1];
  };
  /** Trailing newlines of the output, counted up to `limit`. */
  const trailingNewlines = (limit: number) => {
    let count = 0;
    for (let r = runs.length - 1; r >= 0; r -= 1) {
      const pieces = runs[r].pieces;
      for (let p = pieces.length - 1; p >= 0; p -= 1) {
        const piece = pieces[p];
        for (let c = piece.length - 1; c >= 0; c -= 1) {
          if (piece[c] !== '\n' || count >= limit) return count;
          count += 1;
        }
      }
    }
    return count;
  };
  /** Removes trailing characters of `set` from the output; each character is looked at once. */
  const trimTrailing = (set: string) => {
    while (runs.length > 0) {
      const run = runs[runs.length - 1];
      const piece = run.pieces[run.pieces.length - 1];
      let end = piece.length;
      while (end > 0 && set.includes(piece[end - 1])) end -= 1;
      if (end > 0) {
        run.pieces[run.pieces.length - 1] = end === piece.length ? piece : piece.slice(0, end);
        return;
      }
      run.pieces.pop();
      if (run.pieces.length === 0) runs.pop();
    }
  };
  const append = (text: string, style: HtmlRunStyle) => {
    if (text.length === 0) return;
    const last = runs[runs.length - 1];
    if (last !== undefined && sameStyle(last.style, style)) last.pieces.push(text);
    else runs.push({ pieces: [text], style });
  };
  const flushBreak = () => {
    if (pendingBreak === 0) return;
    if (runs.length > 0) {
      trimTrailing(' ');
      const missing = pendingBreak - trailingNewlines(pendingBreak);
      if (runs.length > 0 && missing > 0) append('\n'.repeat(missing), {});
    }
    pendingBreak = 0;
  };
  const requestBreak = (count: number) => {
    pendingBreak = Math.max(pendingBreak, count);
  };
  const atLineStart = () => {
    const last = lastChar();
    return last === undefined || last === '\n' || last === ' ';
  };
  const emit = (raw: string, style: HtmlRunStyle, preformatted: boolean) => {
    let text = preformatted ? raw : raw.replace(/[ \t\n\r\f]+/g, ' ');
    // A blank at the start of a line is not shown.
    if (!preformatted && (pendingBreak > 0 || atLineStart()) && text.startsWith(' ')) text = text.slice(1);
    if (text.length === 0) return;
    flushBreak();
    append(decodeEntities(text), style);
  };

  const openTag = (name: string, attributes: Record<string, string>) => {
    const parent = top();
    const tag: OpenTag = { ...parent, name, blockBreak: 0, isList: false };
    open.push(tag);
    if (parent.dropped || droppedTags.has(name)) {
      tag.dropped = true;
      return;
    }
    const { style } = parent;
    if (name === 'br') {
      flushBreak();
      trimTrailing(' ');
      append('\n', {});
      return;
    }
    if (name === 'img') {
      const alt = decodeEntities(attributes.alt ?? '');
      if (alt.length > 0) emit(alt, style, false);
      return;
    }
    const href = name === 'a' ? decodeEntities(attributes.href ?? '').trim() : '';
    if (name === 'b' || name === 'strong') tag.style = { ...style, bold: true };
    else if (name === 'i' || name === 'em' || name === 'cite' || name === 'var') tag.style = { ...style, italic: true };
    else if (name === 'u' || name === 'ins') tag.style = { ...style, underline: true };
    else if (name === 's' || name === 'strike' || name === 'del') tag.style = { ...style, strike: true };
    else if (name === 'a' && href.length > 0) tag.style = { ...style, href };
    else if (headingScale[name] !== undefined) tag.style = { ...style, bold: true, scale: headingScale[name] };
    else if (name === 'pre') tag.preformatted = true;
    else if (name === 'td' || name === 'th') {
      if (!atLineStart()) emit(' ', style, true);
      if (name === 'th') tag.style = { ...style, bold: true };
    }

    tag.isList = name === 'ul' || name === 'ol';
    const nested = lists.length > 0;
    tag.blockBreak = tag.isList ? (nested ? 1 : 2) : paragraphTags.has(name) ? 2 : lineTags.has(name) ? 1 : 0;
    if (tag.blockBreak > 0) requestBreak(tag.blockBreak);
    if (tag.isList) lists.push({ ordered: name === 'ol', count: 0 });
    if (name === 'li') {
      const list = lists[lists.length - 1] ?? { ordered: false, count: 0 };
      list.count += 1;
      const indent = '\u00A0'.repeat(4 * Math.max(0, lists.length - 1));
      flushBreak();
      append(`${indent}${list.ordered ? `${list.count}.` : '\u2022'} `, {});
    }
  };

  const closeTag = (name: string) => {
    // The parser closes what it opened, innermost first; a name it never opened is ignored.
    let index = open.length - 1;
    while (index > 0 && open[index].name !== name) index -= 1;
    if (index === 0) return;
    while (open.length > index) {
      const tag = open.pop() as OpenTag;
      if (tag.dropped) continue;
      if (tag.isList) lists.pop();
      if (tag.blockBreak > 0) requestBreak(tag.blockBreak);
    }
  };

  let pendingText = '';
  const flushText = () => {
    if (pendingText.length === 0) return;
    const tag = top();
    if (!tag.dropped) emit(pendingText, tag.style, tag.preformatted);
    pendingText = '';
  };

  const parser = new Parser(
    {
      onopentag: (name, attributes) => {
        flushText();
        openTag(name, attributes);
      },
      onclosetag: (name) => {
        flushText();
        closeTag(name);
      },
      // A text may come in parts (markup written in pieces); it is laid out whole,
      // so a character reference cut between two pieces still reads.
      ontext: (text) => {
        pendingText += text;
      },
    },
    // Entities are decoded after blanks are collapsed, so "&#10;" stays a line break.
    { decodeEntities: false, recognizeSelfClosing: true },
  );

  const finished = (run: RunBuilder): HtmlRun => ({ text: run.pieces.join(''), style: run.style });
  return {
    write: (html) => parser.write(html),
    end: () => {
      parser.end();
      flushText();
      // Nothing hangs off the end of the block.
      trimTrailing(' \n');
      ended = true;
    },
    take: () => {
      if (ended) return runs.splice(0).map(finished);
      // Later markup changes only the output's tail: it trims blanks off the end
      // and extends the last run. A run before the last one holding more than
      // blanks and line breaks is out of its reach, and so is all before it.
      let keep = runs.length - 1;
      while (keep > 0 && !/[^ \n]/.test(runs[keep].pieces.join(''))) keep -= 1;
      return keep > 0 ? runs.splice(0, keep).map(finished) : [];
    },
  };
}

/**
 * Where the piece of `html` that starts at `start` should end, about `size`
 * long: before a tag, so no text or character reference is cut; in a long
 * stretch without tags, after a blank.
 */
export function nextPieceEnd(html: string, start: number, size: number): number {
  const limit = start + size;
  if (limit >= html.length) return html.length;
  const tag = html.lastIndexOf('<', limit);
  if (tag > start) return tag;
  const blank = html.slice(start, limit).search(/\s\S*$/);
  return blank > 0 ? start + blank + 1 : limit;
}

function sameStyle(a: HtmlRunStyle, b: HtmlRunStyle): boolean {
  return (
    !!a.bold === !!b.bold &&
    !!a.italic === !!b.italic &&
    !!a.underline === !!b.underline &&
    !!a.strike === !!b.strike &&
    a.scale === b.scale &&
    a.href === b.href
  );
}

export interface VtHtmlWidgetProps {
  html: string | null | undefined;
  /** The block's text style; the theme's medium body style by default. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Markup laid out per step of the drawing: small enough that a step never holds the page long. */
const PIECE_SIZE = 8 * 1024;
/** Layout time per step of the drawing, before the step's text is handed to React. */
const STEP_BUDGET_MS = 12;
/** Text laid out before the first draw: more than a screenful. */
const FIRST_SCREEN_CHARS = 4000;
/** A text block ends at the first line break after this many characters... */
const BLOCK_CHARS = 2000;
/** ...or at a blank after this many when no line break comes. */
const LONG_LINE_CHARS = 8000;

/**
 * The drawing of one HTML text, piece by piece: the markup is laid out a piece
 * at a time, and the runs are cut into blocks of text at line breaks, each
 * block drawn once and kept, so a long text neither holds the page while it
 * is laid out nor draws again what is drawn.
 */
class HtmlDrawing {
  readonly blocks: HtmlRun[][] = [];
  private readonly layout = createHtmlLayout();
  private position = 0;
  private open: HtmlRun[] = [];
  private openChars = 0;
  private taken = 0;
  done = false;

  constructor(private readonly html: string) {}

  /** Lays out the next piece of markup. */
  advance(): void {
    if (this.done) return;
    if (this.position < this.html.length) {
      const end = nextPieceEnd(this.html, this.position, PIECE_SIZE);
      this.layout.write(this.html.slice(this.position, end));
      this.position = end;
    }
    if (this.position >= this.html.length) {
      this.layout.end();
      this.done = true;
    }
    for (const run of this.layout.take()) this.add(run);
    if (this.done && this.open.length > 0) this.close();
  }

  /** Lays out until `chars` characters of text are ready (or the text ends). */
  advanceUntil(chars: number): void {
    while (!this.done && this.taken < chars) this.advance();
  }

  /** The blocks so far with the one still being filled. */
  shown(): HtmlRun[][] {
    return this.open.length > 0 ? [...this.blocks, [...this.open]] : this.blocks;
  }

  private add(run: HtmlRun): void {
    this.taken += run.text.length;
    let rest = run.text;
    while (rest.length > 0) {
      const cut = this.cutAt(rest);
      if (cut < 0) {
        this.push({ text: rest, style: run.style });
        return;
      }
      // The line break or blank at the cut is the end of the block itself.
      if (cut > 0) this.push({ text: rest.slice(0, cut), style: run.style });
      this.close();
      rest = rest.slice(cut + 1);
    }
  }

  /** Where in `text` the open block ends (a line break or blank there), or -1. */
  private cutAt(text: string): number {
    const from = Math.max(0, BLOCK_CHARS - this.openChars);
    if (from < text.length) {
      const newline = text.indexOf('\n', from);
      if (newline >= 0) return newline;
    }
    const longFrom = LONG_LINE_CHARS - this.openChars;
    if (longFrom < text.length) {
      const blank = text.indexOf(' ', Math.max(0, longFrom));
      if (blank >= 0) return blank;
    }
    return -1;
  }

  private push(run: HtmlRun): void {
    this.open.push(run);
    this.openChars += run.text.length;
  }

  private close(): void {
    this.blocks.push(this.open);
    this.open = [];
    this.openChars = 0;
  }
}

/**
 * The blocks of `html` drawn so far: a screenful at once, then the rest in
 * steps of about `STEP_BUDGET_MS` of layout, each handed to React apart, with
 * the page free to answer between them.
 */
function useHtmlBlocks(html: string): HtmlRun[][] {
  const [drawing, setDrawing] = useState(() => startDrawing(html));
  const [blocks, setBlocks] = useState(() => drawing.shown());
  const [drawn, setDrawn] = useState(html);
  if (drawn !== html) {
    const next = startDrawing(html);
    setDrawn(html);
    setDrawing(next);
    setBlocks(next.shown());
  }
  useEffect(() => {
    if (drawing.done) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      const started = Date.now();
      do drawing.advance();
      while (!drawing.done && Date.now() - started < STEP_BUDGET_MS);
      setBlocks(drawing.shown());
      if (!drawing.done) timer = setTimeout(step, 0);
    };
    timer = setTimeout(step, 0);
    return () => clearTimeout(timer);
  }, [drawing]);
  return blocks;
}

function startDrawing(html: string): HtmlDrawing {
  const drawing = new HtmlDrawing(html);
  drawing.advanceUntil(FIRST_SCREEN_CHARS);
  return drawing;
}

/**
 * An HTML text as rich text; a tap on a link opens its address. A long text
 * shows its first screen at once and the rest in blocks, drawn in steps that
 * leave the page free to answer.
 */
export function VtHtmlWidget({ html, style, testID }: VtHtmlWidgetProps) {
  const context = usePageContext();
  const blocks = useHtmlBlocks(html ?? '');
  const baseStyle = useMemo(() => StyleSheet.flatten([VtTextStyles.bodyMedium, style]), [style]);
  if (blocks.length <= 1) return <HtmlBlock runs={blocks[0] ?? []} baseStyle={baseStyle} context={context} testID={testID} />;
  return (
    <View testID={testID}>
      {blocks.map((runs, index) => (
        <HtmlBlock key={index} runs={runs} baseStyle={baseStyle} context={context} />
      ))}
    </View>
  );
}
