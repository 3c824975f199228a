import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PageIndicator } from './page_indicator';

/**
 * Full-width pages swiped sideways, with one dot per page over them. `index` is
 * the current page, kept by the caller so that it survives the caller's redraws;
 * the pages are scrolled to it whenever they and the dots would disagree (pages
 * that were gone for a refresh come back at the kept page, not at the first).
 */
export function PagingView({
  count,
  index,
  onIndexChanged,
  height,
  renderPage,
  dotsStyle,
  testID,
  pagesTestID,
}: {
  count: number;
  index: number;
  onIndexChanged: (index: number) => void;
  height: number;
  renderPage: (index: number, width: number) => ReactElement;
  dotsStyle?: StyleProp<ViewStyle>;
  testID?: string;
  pagesTestID?: string;
}): React.JSX.Element {
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState(windowWidth);
  const pages = useRef<ScrollView>(null);
  // Where the pages stand now, as their scroll events (and content changes) tell it.
  const offset = useRef(0);
  const pageAt = useCallback((x: number) => Math.round(x / Math.max(1, width)), [width]);

  const align = useCallback(() => {
    if (count === 0 || pageAt(offset.current) === index) return;
    offset.current = index * width;
    pages.current?.scrollTo({ x: offset.current, animated: false });
  }, [count, index, width, pageAt]);
  useEffect(align, [align]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = nativeEvent.contentOffset.x;
    const page = pageAt(offset.current);
    if (page !== index && page >= 0 && page < count) onIndexChanged(page);
  };
  // Pages that shrink (none while a refresh runs) pull the scroll back with them.
  const onContentSizeChange = (contentWidth: number) => {
    offset.current = Math.min(offset.current, Math.max(0, contentWidth - width));
    align();
  };
  return (
    <View style={{ height }} onLayout={(e) => setWidth(e.nativeEvent.layout.width || windowWidth)} testID={testID}>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={16}
        testID={pagesTestID}
      >
        {Array.from({ length: count }, (_, i) => (
          <React.Fragment key={i}>{renderPage(i, width)}</React.Fragment>
        ))}
      </ScrollView>
      <PageIndicator count={count} index={index} style={[styles.dots, dotsStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 32 },
});
