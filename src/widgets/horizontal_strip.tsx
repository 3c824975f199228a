import { Platform, ScrollView, type ScrollViewProps } from 'react-native';

/**
 * In the browser, the focused card is scrolled fully into view: Chromium moves a strip for a focused element only
 * where none of it shows, so a card that the Tab key reaches at the strip's right edge stayed cut off. "nearest"
 * moves the strip (and the page around it) by the least that shows the whole card, and not at all where it shows.
 */
function revealFocused(event: { target: unknown }): void {
  const target = event.target as Partial<Pick<HTMLElement, 'scrollIntoView'>> | null;
  target?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}

/**
 * A horizontal strip of cards (the event strips, the event types, the Vantra TV and job menus): a horizontal
 * scroll view without its indicator. Devices keep the native scroll view's own behaviour.
 */
export function HorizontalStrip(props: Omit<ScrollViewProps, 'horizontal' | 'onFocus'>): React.JSX.Element {
  return (
    <ScrollView
      showsHorizontalScrollIndicator={false}
      {...props}
      horizontal
      onFocus={Platform.OS === 'web' ? revealFocused : undefined}
    />
  );
}
