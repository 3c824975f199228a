import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useModalLayer } from '../../widgets/modal_layers';

const DURATION_MS = 250;

/** The side menu's width: the material drawer's, at most 304 and 56 less than the screen. */
export function sideMenuWidth(screenWidth: number): number {
  return Math.max(0, Math.min(304, screenWidth - 56));
}

/**
 * A panel that slides in from the left over the page, with a backdrop that
 * closes it. Its content is made when it opens and dropped once it has closed.
 * It is a modal dialog named `label`; the back key on Android closes it. In the browser it is a
 * layer of the modal stack: the page behind is inert, the panel takes the focus,
 * Escape closes it while it is the top layer (not while a dialog opened from it
 * is), and the focus goes back to where it was (the menu button).
 */
export function SideMenuPanel({
  open,
  onClose,
  label,
  children,
}: {
  open: boolean;
  onClose: () => void;
  label: string;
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

  useModalLayer(open, panel, {
    onEscape: onClose,
    initialFocus: 'layer',
    backdrop: (element) => element.previousElementSibling?.firstElementChild ?? null,
  });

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
