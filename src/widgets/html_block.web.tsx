import React, { memo, type CSSProperties } from 'react';
import { Text } from 'react-native';
import { VtThemeColors } from '../utils/vt_theme';
import type { HtmlBlockProps } from './html_block';
import type { HtmlRunStyle } from './html_runs';
import { UrlLauncherUtils } from './url_launcher_utils';

// One block of an HTML text in the browser: the block is the app's text, its
// styled runs plain spans. A Text of react-native-web per run costs far more
// to make than a span, and a description holds thousands of runs.

const cssCache = new Map<string, CSSProperties>();

/** The inline style of a run, one object per distinct style and size. */
function runCss(style: HtmlRunStyle, baseSize: number): CSSProperties | null {
  const { bold, italic, underline, strike, scale, href } = style;
  if (!bold && !italic && !underline && !strike && scale === undefined && href === undefined) return null;
  const key = `${bold}|${italic}|${underline}|${strike}|${scale}|${href !== undefined}|${baseSize}`;
  let css = cssCache.get(key);
  if (css === undefined) {
    const underlined = underline === true || href !== undefined;
    const lines = [underlined ? 'underline' : '', strike ? 'line-through' : ''].filter((line) => line !== '');
    css = {
      ...(bold ? { fontWeight: 'bold' } : {}),
      ...(italic ? { fontStyle: 'italic' } : {}),
      ...(lines.length > 0 ? { textDecorationLine: lines.join(' ') } : {}),
      ...(scale !== undefined ? { fontSize: baseSize * scale } : {}),
      // A link is a Tab stop: positioned, it holds the keyboard's focus ring (public/index.html), which is drawn
      // inside the focused element; a span left static would have its ring drawn round the whole text.
      ...(href !== undefined ? { color: VtThemeColors.primaryDark, cursor: 'pointer', position: 'relative' } : {}),
    };
    cssCache.set(key, css);
  }
  return css;
}

/** One block of the text; drawn once, as its runs do not change. */
export const HtmlBlock = memo(function HtmlBlock({ runs, baseStyle, context, testID }: HtmlBlockProps) {
  const baseSize = baseStyle.fontSize ?? 14;
  const children = runs.map((run, index) => {
    const css = runCss(run.style, baseSize);
    if (css === null) return run.text;
    const { href } = run.style;
    if (href === undefined) {
      return (
        <span key={index} style={css}>
          {run.text}
        </span>
      );
    }
    const open = () => void UrlLauncherUtils.launchUrl(context, href);
    return (
      <span
        key={index}
        role="link"
        tabIndex={0}
        style={css}
        onClick={open}
        onKeyDown={(event: React.KeyboardEvent) => {
          if (event.key === 'Enter') open();
        }}
      >
        {run.text}
      </span>
    );
  });
  return (
    <Text style={baseStyle} testID={testID}>
      {children}
    </Text>
  );
});
