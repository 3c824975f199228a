import React, { useState, type ReactElement } from 'react';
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
 * the current page, kept by the caller so that it survives the caller's redraws.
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
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(nativeEvent.contentOffset.x / Math.max(1, width));
    if (page !== index && page >= 0 && page < count) onIndexChanged(page);
  };
  return (
    <View style={{ height }} onLayout={(e) => setWidth(e.nativeEvent.layout.width || windowWidth)} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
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
