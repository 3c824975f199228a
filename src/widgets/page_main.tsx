import React, { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PageFocus } from './page_focus';

/**
 * The landmarks of a page, and in the browser where focus goes when it opens and when it shows again: the
 * navigator wraps every page in it, so every page does the same. It draws nothing of its own.
 *
 * On a device the page (app bar and content) is one main landmark, and the platform's screen reader moves with
 * the native screens. In the browser the app bar is read as the page's banner and the rest as its main landmark
 * (an empty banner element owns the app bar, which stays drawn where it is); a page that opens gives focus to its
 * heading and one shown again gives it back to the control that opened the page above it (`PageFocus`).
 * `shown` is whether the page is the one in view; the app's first page (`quietStart`) leaves focus to the browser
 * when the app loads.
 */
export function PageMain({
  shown,
  quietStart = false,
  children,
}: {
  shown: boolean;
  quietStart?: boolean;
  children: ReactNode;
}): React.JSX.Element {
  const main = useRef<View>(null);
  const banner = useRef<View>(null);
  const focus = useRef<PageFocus | null>(null);

  useEffect(() => {
    if (Platform.OS !== 'web' || main.current === null) return;
    const page = new PageFocus(
      main.current as unknown as HTMLElement,
      banner.current as unknown as HTMLElement | null,
      quietStart,
    );
    focus.current = page;
    return () => {
      focus.current = null;
      page.dispose();
    };
    // Made once per page: its first showing is what `quietStart` is about.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (shown) focus.current?.show();
    else focus.current?.cover();
  }, [shown]);

  if (Platform.OS !== 'web') {
    return (
      <View role="main" style={styles.fill}>
        {children}
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <View ref={banner} role="banner" style={styles.banner} />
      <View ref={main} role="main" style={styles.fill}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
});
