import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { usePageContext } from '../provider/page_context';
import { UrlLauncherUtils } from './url_launcher_utils';
import { VtTextStyles, VtThemeColors } from '../utils/vt_theme';

// HTML texts of the member service (event details, payment notes) shown as rich
// text. A small reader of our own turns the common tags into styled runs of one
// text block; unknown tags show their text, scripts and styles are dropped, and
// nothing is ever handed to a browser as markup.

export interface HtmlElement {
  kind: 'element';
  tag: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
}

export interface HtmlText {
  kind: 'text';
  text: string;
}

export type HtmlNode = HtmlElement | HtmlText;

const voidTags = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr',
]);
const droppedTags = new Set(['script', 'style', 'head', 'title', 'template', 'noscript']);
/** Tags that end an open paragraph when they start. */
const paragraphClosers = new Set([
  'p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'table', 'pre', 'hr', 'section',
  'article', 'header', 'footer', 'nav', 'aside', 'address', 'figure', 'dl',
]);

const namedEntities: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00A0',
  ndash: '\u2013', mdash: '\u2014', hellip: '\u2026', bull: '\u2022', middot: '\u00B7',
  lsquo: '\u2018', rsquo: '\u2019', ldquo: '\u201C', rdquo: '\u201D', laquo: '\u00AB', raquo: '\u00BB',
  copy: '\u00A9', reg: '\u00AE', trade: '\u2122', euro: '\u20AC', deg: '\u00B0', times: '\u00D7',
  ccedil: '\u00E7', Ccedil: '\u00C7', ouml: '\u00F6', Ouml: '\u00D6', uuml: '\u00FC', Uuml: '\u00DC',
  gbreve: '\u011F', Gbreve: '\u011E', scedil: '\u015F', Scedil: '\u015E', imath: '\u0131', inodot: '\u0131',
  Idot: '\u0130', acirc: '\u00E2', Acirc: '\u00C2', icirc: '\u00EE', Icirc: '\u00CE', ucirc: '\u00FB',
};

/** Replaces character references: named ones of the table, "&#39;" and "&#x27;"; unknown ones stay. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#[0-9]+|#[xX][0-9a-fA-F]+|[A-Za-z][A-Za-z0-9]*);/g, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff) return whole;
      return String.fromCodePoint(code);
    }
    return Object.prototype.hasOwnProperty.call(namedEntities, name) ? namedEntities[name] : whole;
  });
}

function parseAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  const pattern = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(source)) !== null) {
    const value = match[2] ?? match[3] ?? match[4] ?? '';
    attributes[match[1].toLowerCase()] = decodeEntities(value);
  }
  return attributes;
}

/** Reads an HTML text into a tree; forgiving about unclosed and stray tags. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const top = () => stack[stack.length - 1];
  const addText = (text: string) => {
    if (text.length === 0) return;
    const siblings = top().children;
    const last = siblings[siblings.length - 1];
    if (last !== undefined && last.kind === 'text') last.text += text;
    else siblings.push({ kind: 'text', text });
  };
  const closeTo = (tag: string, stopAt: ReadonlySet<string> = new Set()) => {
    for (let index = stack.length - 1; index > 0; index -= 1) {
      const name = stack[index].tag;
      if (name === tag) {
        stack.length = index;
        return true;
      }
      if (stopAt.has(name)) return false;
    }
    return false;
  };

  let position = 0;
  while (position < html.length) {
    const open = html.indexOf('<', position);
    if (open < 0) {
      addText(html.slice(position));
      break;
    }
    addText(html.slice(position, open));
    position = open;
    if (html.startsWith('<!--', position)) {
      const end = html.indexOf('-->', position + 4);
      position = end < 0 ? html.length : end + 3;
      continue;
    }
    const tagMatch = /^<(\/?)([A-Za-z][A-Za-z0-9-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>/.exec(html.slice(position));
    if (tagMatch === null) {
      if (/^<[!?]/.test(html.slice(position))) {
        const end = html.indexOf('>', position);
        position = end < 0 ? html.length : end + 1;
      } else {
        addText('<');
        position += 1;
      }
      continue;
    }
    position += tagMatch[0].length;
    const closing = tagMatch[1] === '/';
    const tag = tagMatch[2].toLowerCase();
    if (closing) {
      if (tag === 'br') top().children.push({ kind: 'element', tag: 'br', attributes: {}, children: [] });
      else if (tag === 'p' && !closeTo('p')) top().children.push({ kind: 'element', tag: 'p', attributes: {}, children: [] });
      else closeTo(tag);
      continue;
    }
    if (droppedTags.has(tag)) {
      const end = html.toLowerCase().indexOf(`</${tag}`, position);
      if (end < 0) {
        position = html.length;
      } else {
        const close = html.indexOf('>', end);
        position = close < 0 ? html.length : close + 1;
      }
      continue;
    }
    if (paragraphClosers.has(tag)) closeTo('p', new Set(['div', 'li', 'td', 'th', 'blockquote']));
    if (tag === 'li') closeTo('li', new Set(['ul', 'ol']));
    const element: HtmlElement = { kind: 'element', tag, attributes: parseAttributes(tagMatch[3]), children: [] };
    top().children.push(element);
    const selfClosing = /\/\s*$/.test(tagMatch[3]);
    if (!voidTags.has(tag) && !selfClosing) stack.push(element);
  }
  return root.children;
}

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

const headingScale: Record<string, number> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };
/** Block tags with a blank line before and after. */
const paragraphTags = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'table', 'dl', 'figure']);
/** Block tags that start and end on a line of their own. */
const lineTags = new Set([
  'div', 'li', 'tr', 'dt', 'dd', 'section', 'article', 'header', 'footer', 'nav', 'aside', 'address', 'main',
  'form', 'hr', 'center', 'caption', 'figcaption',
]);

/** Lays the tree out as styled runs of one text: blocks become line breaks, lists get their marks. */
export function htmlToRuns(nodes: readonly HtmlNode[]): HtmlRun[] {
  const runs: HtmlRun[] = [];
  let pendingBreak = 0;
  let lists: { ordered: boolean; count: number }[] = [];

  const outputText = () => runs.map((run) => run.text).join('');
  const trailingNewlines = () => {
    const text = outputText();
    let count = 0;
    while (count < text.length && text[text.length - 1 - count] === '\n') count += 1;
    return count;
  };
  const trimTrailingSpaces = () => {
    for (let index = runs.length - 1; index >= 0; index -= 1) {
      runs[index].text = runs[index].text.replace(/ +$/, '');
      if (runs[index].text.length > 0) break;
      runs.splice(index, 1);
    }
  };
  const append = (text: string, style: HtmlRunStyle) => {
    const last = runs[runs.length - 1];
    if (last !== undefined && sameStyle(last.style, style)) last.text += text;
    else runs.push({ text, style });
  };
  const flushBreak = () => {
    if (pendingBreak === 0) return;
    if (runs.length > 0) {
      trimTrailingSpaces();
      const missing = pendingBreak - trailingNewlines();
      if (runs.length > 0 && missing > 0) append('\n'.repeat(missing), {});
    }
    pendingBreak = 0;
  };
  const requestBreak = (count: number) => {
    pendingBreak = Math.max(pendingBreak, count);
  };
  const atLineStart = () => {
    const text = outputText();
    return text.length === 0 || text.endsWith('\n') || text.endsWith(' ');
  };
  const emit = (raw: string, style: HtmlRunStyle, preformatted: boolean) => {
    let text = preformatted ? raw : raw.replace(/[ \t\n\r\f]+/g, ' ');
    // A blank at the start of a line is not shown.
    if (!preformatted && (pendingBreak > 0 || atLineStart())) text = text.replace(/^ /, '');
    if (text.length === 0) return;
    flushBreak();
    append(decodeEntities(text), style);
  };

  const walk = (node: HtmlNode, style: HtmlRunStyle, preformatted: boolean) => {
    if (node.kind === 'text') {
      emit(node.text, style, preformatted);
      return;
    }
    const { tag } = node;
    if (tag === 'br') {
      flushBreak();
      trimTrailingSpaces();
      append('\n', {});
      return;
    }
    if (tag === 'img') {
      const alt = node.attributes.alt;
      if (alt !== undefined && alt.length > 0) emit(alt, style, false);
      return;
    }
    let childStyle = style;
    let childPre = preformatted;
    if (tag === 'b' || tag === 'strong') childStyle = { ...style, bold: true };
    else if (tag === 'i' || tag === 'em' || tag === 'cite' || tag === 'var') childStyle = { ...style, italic: true };
    else if (tag === 'u' || tag === 'ins') childStyle = { ...style, underline: true };
    else if (tag === 's' || tag === 'strike' || tag === 'del') childStyle = { ...style, strike: true };
    else if (tag === 'a' && node.attributes.href !== undefined && node.attributes.href.trim().length > 0) {
      childStyle = { ...style, href: node.attributes.href.trim() };
    } else if (headingScale[tag] !== undefined) childStyle = { ...style, bold: true, scale: headingScale[tag] };
    else if (tag === 'pre') childPre = true;
    else if (tag === 'td' || tag === 'th') {
      if (!atLineStart()) emit(' ', style, true);
      if (tag === 'th') childStyle = { ...style, bold: true };
    }

    const nested = lists.length > 0;
    const isList = tag === 'ul' || tag === 'ol';
    const blockBreak = isList ? (nested ? 1 : 2) : paragraphTags.has(tag) ? 2 : lineTags.has(tag) ? 1 : 0;
    if (blockBreak > 0) requestBreak(blockBreak);

    const savedLists = lists;
    if (isList) lists = [...lists, { ordered: tag === 'ol', count: 0 }];
    if (tag === 'li') {
      const list = lists[lists.length - 1] ?? { ordered: false, count: 0 };
      list.count += 1;
      const indent = '\u00A0'.repeat(4 * Math.max(0, lists.length - 1));
      flushBreak();
      append(`${indent}${list.ordered ? `${list.count}.` : '\u2022'} `, {});
    }
    node.children.forEach((child) => walk(child, childStyle, childPre));
    if (isList) lists = savedLists;
    if (blockBreak > 0) requestBreak(blockBreak);
  };

  nodes.forEach((node) => walk(node, {}, false));
  // Nothing hangs off the end of the block.
  for (let index = runs.length - 1; index >= 0; index -= 1) {
    runs[index].text = runs[index].text.replace(/[ \n]+$/, '');
    if (runs[index].text.length > 0) break;
    runs.splice(index, 1);
  }
  return runs;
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

/** An HTML text as rich text; a tap on a link opens its address. */
export function VtHtmlWidget({ html, style, testID }: VtHtmlWidgetProps) {
  const context = usePageContext();
  const runs = useMemo(() => htmlToRuns(parseHtml(html ?? '')), [html]);
  const baseStyle = StyleSheet.flatten([VtTextStyles.bodyMedium, style]);
  const baseSize = baseStyle.fontSize ?? 14;

  return (
    <Text style={baseStyle} testID={testID}>
      {runs.map((run, index) => {
        const { bold, italic, underline, strike, scale, href } = run.style;
        const decorations = [underline || href !== undefined ? 'underline' : null, strike ? 'line-through' : null]
          .filter((value) => value !== null)
          .join(' ');
        const runStyle: TextStyle = {
          ...(bold ? { fontWeight: 'bold' } : null),
          ...(italic ? { fontStyle: 'italic' } : null),
          ...(decorations.length > 0 ? { textDecorationLine: decorations as TextStyle['textDecorationLine'] } : null),
          ...(scale !== undefined ? { fontSize: baseSize * scale } : null),
          ...(href !== undefined ? { color: VtThemeColors.primaryDark } : null),
        };
        return (
          <Text
            key={index}
            style={runStyle}
            accessibilityRole={href !== undefined ? 'link' : undefined}
            onPress={href !== undefined ? () => void UrlLauncherUtils.launchUrl(context, href) : undefined}
          >
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}
