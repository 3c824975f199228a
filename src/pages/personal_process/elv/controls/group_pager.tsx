import React, { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { QuestionTitle } from '../../../../model/personnel_process_models/elv_models/control_questions';
import { useTabKeys, type TabKeyProps } from '../../../../widgets/tab_keys';
import { stripOffset } from './control_answer_rules';

/** A group's name, on its bar and its page. */
export const groupLabel = (group: QuestionTitle): string => `${group.kodu} ${group.adi}`;

/** The 1 s fade of the current group's bar, repeated for as long as the page lives. */
export function useBarFade(): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [value]);
  return value;
}

/**
 * The strip of one bar per group; the current bar fades in, the others stand at 60 %. A screen reader reads the
 * strip as tabs named by their groups, the current one selected; in the browser a keyboard works them as the tab
 * view's tabs (`useTabKeys`: one Tab stop, the arrows, Home and End between bars, Enter and Space select).
 */
export function BarStrip({
  count,
  index,
  colorOf,
  labelOf,
  barHeight,
  fade,
  onTap,
}: {
  count: number;
  index: number;
  colorOf: (index: number) => string;
  labelOf: (index: number) => string;
  barHeight: number;
  fade: Animated.Value;
  onTap: (index: number) => void;
}): React.JSX.Element {
  const strip = useRef<ScrollView>(null);
  const keysOf = useTabKeys(count, index, onTap);
  useEffect(() => {
    strip.current?.scrollTo({ x: Math.max(0, stripOffset(index)), animated: true });
  }, [index]);
  const bars: ReactNode[] = Array.from({ length: count }, (_, i) => (
    <Bar
      key={i}
      index={i}
      label={labelOf(i)}
      selected={i === index}
      color={colorOf(i)}
      height={barHeight}
      opacity={i === index ? fade : 0.6}
      onTap={onTap}
      keys={keysOf(i)}
    />
  ));
  return (
    <ScrollView
      ref={strip}
      horizontal
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
    >
      {bars}
    </ScrollView>
  );
}

/** One bar of the strip; drawn again only when its colour, height or fade changes. */
const Bar = memo(function Bar({
  index,
  label,
  selected,
  color,
  height,
  opacity,
  onTap,
  keys,
}: {
  index: number;
  label: string;
  selected: boolean;
  color: string;
  height: number;
  opacity: Animated.Value | number;
  onTap: (index: number) => void;
  keys: TabKeyProps;
}): React.JSX.Element {
  return (
    <Pressable
      {...keys}
      onPress={() => onTap(index)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      testID={`group-bar-${index}`}
    >
      <Animated.View style={[styles.bar, { height, backgroundColor: color, opacity }]} />
    </Pressable>
  );
});

/**
 * One page a group, swiped sideways; follows `index` and reports the page shown. In the browser each page is the
 * panel of its bar, named by its group (`labelOf`), and the pages not shown are inert: no Tab reaches their rows
 * and slides them in.
 */
export function GroupPages({
  count,
  index,
  onIndexChanged,
  renderPage,
  labelOf,
  heightShare,
}: {
  count: number;
  index: number;
  onIndexChanged: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  labelOf: (index: number) => string;
  heightShare: number;
}): React.JSX.Element {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const pages = useRef<ScrollView>(null);
  const shown = useRef(index);
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    pages.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width]);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(nativeEvent.contentOffset.x / Math.max(1, width));
    if (page !== shown.current && page >= 0 && page < count) {
      shown.current = page;
      onIndexChanged(page);
    }
  };
  const height = window.height * heightShare;
  const children: ReactNode[] = Array.from({ length: count }, (_, i) => (
    <ScrollView
      key={i}
      style={{ width, height }}
      contentContainerStyle={styles.pageContent}
      nestedScrollEnabled
      testID={`group-page-${i}`}
      {...(Platform.OS === 'web' ? { role: 'tabpanel', 'aria-label': labelOf(i), inert: i !== index } : null)}
    >
      {renderPage(i)}
    </ScrollView>
  ));
  return (
    <View style={[styles.pages, { height }]} onLayout={(e) => setWidth(e.nativeEvent.layout.width || window.width)}>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="group-pages"
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 72, flexGrow: 0 },
  stripContent: { padding: 12, alignItems: 'center' },
  bar: { width: 20, margin: 4 },
  pages: { backgroundColor: '#EAEAEA' },
  pageContent: { padding: 16 },
});
