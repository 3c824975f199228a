import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import type { PageContext } from '../provider/page_context';
import { VtThemeColors } from '../utils/vt_theme';
import type { HtmlRun, HtmlRunStyle } from './html_runs';
import { UrlLauncherUtils } from './url_launcher_utils';

// One block of an HTML text: its runs as styled text, a tap on a link opening
// its address. The browser build draws it with plain spans (html_block.web.tsx).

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

export interface HtmlBlockProps {
  testID?: string;
  runs: HtmlRun[];
  baseStyle: TextStyle;
  context: PageContext;
}

/** One block of the text; drawn once, as its runs do not change. */
export const HtmlBlock = memo(function HtmlBlock({ runs, baseStyle, context, testID }: HtmlBlockProps) {
  const baseSize = baseStyle.fontSize ?? 14;
  // A plain run is drawn as text of the block itself: thousands of runs stay cheap.
  const children = runs.map((run, index) => {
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
  });
  return (
    <Text style={baseStyle} testID={testID}>
      {children}
    </Text>
  );
});

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
  underlineStrike: { textDecorationLine: 'underline line-through' },
  link: { color: VtThemeColors.primaryDark },
});
