import { useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

/** The key event a control gets in the browser (react-native-web passes the DOM's). */
interface KeyPress {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

/** What a tab's element can do for the keys: take the focus. */
interface Focusable {
  focus(): void;
}

/** The props a tab's pressable takes from `useTabKeys` (none on a device). */
export interface TabKeyProps {
  ref?: (node: Focusable | null) => void;
  tabIndex?: 0 | -1;
  onKeyDown?: (event: KeyPress) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** Where the arrows, Home and End take the focus from the tab `at` of `count`; null for any other key. */
export function tabMoveTarget(key: string, at: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (at + 1) % count;
    case 'ArrowLeft':
      return (at - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * The keyboard of a row of tabs in the browser, for every kind the app draws (the tab view's tabs, the checklist's
 * group bars): the row is one Tab stop, the selected tab, or the one the arrows moved the focus to while the focus
 * stays in the row; Left and Right (round the row), Home and End move the focus between the tabs without selecting;
 * Space selects the focused tab without scrolling the page (a held key once), as Enter does through the tab's own
 * press. Spread `propsOf(i)` over the pressable of tab `i`: the same object while its stop does not change, so a
 * memoised tab is not drawn again. A device gets nothing: its tabs stay as they are.
 */
export function useTabKeys(count: number, selected: number, onSelect: (index: number) => void): (index: number) => TabKeyProps {
  const [focusedTab, setFocusedTab] = useState<number | null>(null);
  const latest = useRef({ count, onSelect });
  useLayoutEffect(() => {
    latest.current = { count, onSelect };
  });
  // The tabs' elements, and each tab's props as a stop and as no stop, made once.
  const [made] = useState(() => ({ nodes: [] as (Focusable | null)[], props: new Map<string, TabKeyProps>() }));
  if (Platform.OS !== 'web') return () => NO_KEYS;
  const stop = focusedTab !== null && focusedTab < count ? focusedTab : selected;
  const create = (index: number, tabIndex: 0 | -1): TabKeyProps => ({
    ref: (node) => {
      made.nodes[index] = node;
    },
    tabIndex,
    onFocus: () => setFocusedTab(index),
    onBlur: () => setFocusedTab((at) => (at === index ? null : at)),
    onKeyDown: (event) => {
      if (isSpace(event.key)) {
        event.preventDefault();
        event.stopPropagation();
        if (event.repeat !== true) latest.current.onSelect(index);
        return;
      }
      const target = tabMoveTarget(event.key, index, latest.current.count);
      if (target === null) return;
      event.preventDefault();
      event.stopPropagation();
      setFocusedTab(target);
      made.nodes[target]?.focus();
    },
  });
  return (index) => {
    const tabIndex = index === stop ? 0 : -1;
    const key = `${index}:${tabIndex}`;
    let props = made.props.get(key);
    if (props === undefined) {
      props = create(index, tabIndex);
      made.props.set(key, props);
    }
    return props;
  };
}

const NO_KEYS: TabKeyProps = {};
