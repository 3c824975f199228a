import { decodeHTML } from 'entities';
import { Parser } from 'htmlparser2';
import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { usePageContext } from '../provider/page_context';
import { UrlLauncherUtils } from './url_launcher_utils';
import { VtTextStyles, VtThemeColors } from '../utils/vt_theme';

// HTML texts of the member service (event details, payment notes) shown as rich
// text. htmlparser2 reads the markup (forgiving about unclosed and stray tags, as
// browsers are); its events are laid out here, in one pass, as styled runs of one
// text block. Unknown tags show their text, scripts and styles are dropped, and
// nothing is ever handed to a browser as markup. The layout keeps only what it
// needs of the output so far (its last characters), so the time grows with the
// size of the text, not its square.

/** How a run of text is drawn. */
export interface HtmlRunStyle {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  /** Font size as a factor of the block's size (headings). */
  scale?: number;
  href?: string;
}

export interface HtmlRun {
  text: string;
  style: HtmlRunStyle;
}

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
  const runs: RunBuilder[] = [];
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

  const parser = new Parser(
    {
      onopentag: (name, attributes) => openTag(name, attributes),
      onclosetag: (name) => closeTag(name),
      ontext: (text) => {
        const tag = top();
        if (!tag.dropped) emit(text, tag.style, tag.preformatted);
      },
    },
    // Entities are decoded after blanks are collapsed, so "&#10;" stays a line break.
    { decodeEntities: false, recognizeSelfClosing: true },
  );
  parser.end(html);

  // Nothing hangs off the end of the block.
  trimTrailing(' \n');
  return runs.map((run) => ({ text: run.pieces.join(''), style: run.style }));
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

/** The styles of a run, from the sheet so the web draws each one from a class, not an inline style. */
function runStyles(style: HtmlRunStyle, baseSize: number): StyleProp<TextStyle>[] {
  const { bold, italic, underline, strike, scale, href } = style;
  const underlined = underline === true || href !== undefined;
  const list: StyleProp<TextStyle>[] = [];
  if (bold) list.push(styles.bold);
  if (italic) list.push(styles.italic);
  if (underlined || strike) list.push(underlined && strike ? styles.underlineStrike : underlined ? styles.underline : styles.strike);
  if (scale !== undefined) list.push({ fontSize: baseSize * scale });
  if (href !== undefined) list.push(styles.link);
  return list;
}

/** An HTML text as rich text; a tap on a link opens its address. */
export function VtHtmlWidget({ html, style, testID }: VtHtmlWidgetProps) {
  const context = usePageContext();
  const runs = useMemo(() => htmlToRuns(html ?? ''), [html]);
  const baseStyle = StyleSheet.flatten([VtTextStyles.bodyMedium, style]);
  const baseSize = baseStyle.fontSize ?? 14;
  // A plain run is drawn as text of the block itself: thousands of runs stay cheap.
  const children = useMemo(
    () =>
      runs.map((run, index) => {
        const list = runStyles(run.style, baseSize);
        if (list.length === 0) return run.text;
        const { href } = run.style;
        return (
          <Text
            key={index}
            style={list}
            accessibilityRole={href !== undefined ? 'link' : undefined}
            onPress={href !== undefined ? () => void UrlLauncherUtils.launchUrl(context, href) : undefined}
          >
            {run.text}
          </Text>
        );
      }),
    [runs, baseSize, context],
  );

  return (
    <Text style={baseStyle} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
  underlineStrike: { textDecorationLine: 'underline line-through' },
  link: { color: VtThemeColors.primaryDark },
});
