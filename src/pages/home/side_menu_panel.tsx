import React, { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

const DURATION_MS = 250;

/** The side menu's width: the material drawer's, at most 304 and 56 less than the screen. */
export function sideMenuWidth(screenWidth: number): number {
  return Math.max(0, Math.min(304, screenWidth - 56));
}

/** Calls `onClose` on each Escape pressed in `target` (the page's document); gives what stops listening. */
export function closeOnEscape(target: EventTarget, onClose: () => void): () => void {
  const listener = (event: Event) => {
    if ((event as KeyboardEvent).key === 'Escape') onClose();
  };
  target.addEventListener('keydown', listener);
  return () => target.removeEventListener('keydown', listener);
}

/** The few DOM members the browser's modal behaviour uses; react-native-web's views are these elements. */
interface WebElement {
  focus(options?: { preventScroll?: boolean }): void;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
  isConnected: boolean;
}

interface WebDocument extends EventTarget {
  activeElement: unknown;
}

/**
 * In the browser, while the menu is open: the page behind it is inert (out of the keyboard's reach and hidden
 * from screen readers), the focus is in the panel, and Escape closes it; once it closes, the focus goes back to
 * where it was (the menu button).
 */
function useWebModal(open: boolean, panel: RefObject<View | null>, behind: RefObject<View | null> | undefined, onClose: () => void) {
  useEffect(() => {
    if (Platform.OS !== 'web' || !open) return;
    const doc = (globalThis as { document?: WebDocument }).document;
    if (doc === undefined) return;
    const before = doc.activeElement as WebElement | null;
    const page = behind?.current as unknown as WebElement | null | undefined;
    const panelElement = panel.current as unknown as WebElement | null;
    page?.setAttribute('inert', '');
    if (panelElement) {
      panelElement.setAttribute('tabindex', '-1');
      panelElement.focus({ preventScroll: true });
    }
    const stopListening = closeOnEscape(doc, onClose);
    return () => {
      stopListening();
      page?.removeAttribute('inert');
      if (before?.isConnected === true) before.focus({ preventScroll: true });
    };
  }, [open, panel, behind, onClose]);
}

/**
 * A panel that slides in from the left over the page, with a backdrop that
 * closes it. Its content is made when it opens and dropped once it has closed.
 * It is a modal dialog named `label`: while it is open, `behind` (the page under
 * it) is out of reach; Escape in the browser and the back key on Android close it.
 */
export function SideMenuPanel({
  open,
  onClose,
  label,
  behind,
  children,
}: {
  open: boolean;
  onClose: () => void;
  label: string;
  behind?: RefObject<View | null>;
  children: ReactNode;
}): React.JSX.Element | null {
  const { width: screenWidth } = useWindowDimensions();
  const width = sideMenuWidth(screenWidth);
  const [shown, setShown] = useState(open);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const panel = useRef<View>(null);
  // Opening shows the content at once; closing drops it when the slide has ended.
  if (open && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, onClose]);

  useWebModal(open, panel, behind, onClose);

  if (!shown && !open) return null;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'} testID="side-menu">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Menüyü kapat"
          // The browser closes the menu by Escape; the backdrop stays a place to tap, not a stop of the keyboard.
          tabIndex={Platform.OS === 'web' ? -1 : undefined}
          aria-hidden={Platform.OS === 'web' ? true : undefined}
          testID="side-menu-backdrop"
        />
      </Animated.View>
      <Animated.View
        ref={panel}
        style={[styles.panel, { width, transform: [{ translateX }] }]}
        role="dialog"
        aria-modal
        aria-label={label}
        accessibilityViewIsModal
        testID="side-menu-panel"
      >
        {children}
      </Animated.View>
    </View>
  );
}

/** A strip along the left edge where a swipe to the right opens the side menu. */
export function SideMenuEdge({ onOpen }: { onOpen: () => void }): React.JSX.Element {
  const start = useRef<number | null>(null);
  return (
    <View
      style={styles.edge}
      onStartShouldSetResponder={() => false}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(e) => (start.current = e.nativeEvent.pageX)}
      onResponderMove={(e) => {
        if (start.current !== null && e.nativeEvent.pageX - start.current > 40) {
          start.current = null;
          onOpen();
        }
      }}
      onResponderRelease={() => (start.current = null)}
      testID="side-menu-edge"
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#FFFFFF',
    elevation: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 2, height: 0 },
  },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 20 },
});
