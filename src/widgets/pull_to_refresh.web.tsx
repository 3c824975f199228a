/*
 * Wraps a list in a frame that listens to the DOM's touch and mouse events and turns a long enough
 * downward drag into a refresh. The press records its height, moves are measured against it and
 * switch the spinner, and the release calls `onRefresh`. The drag's own state lives in the
 * effect's closure; only the spinner's visibility goes through React state.
 */
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { VtThemeColors } from '../utils/vt_theme';
import type { PullToRefreshProps } from './pull_to_refresh';

/** A drag down of at least this many pixels, started at the list's top, refreshes when let go. */
export const PULL_DISTANCE = 64;

/**
 * The browser's pull-to-refresh: react-native-web draws `RefreshControl` as a
 * bare view, so the frame follows a touch or a mouse drag itself. A drag that
 * starts while the list is at its top and goes down far enough shows the
 * spinner; letting go there refreshes. The spinner stays while refreshing.
 */
export function PullToRefresh({ enabled, refreshing, onRefresh, atTop, children }: PullToRefreshProps): ReactElement {
  const frame = useRef<View>(null);
  const [pulled, setPulled] = useState(false);
  // The listeners outlive the render that attached them, so they read the props through this ref;
  // props captured directly would leave them calling an old `onRefresh`.
  const latest = useRef({ enabled, refreshing, onRefresh });
  useEffect(() => {
    latest.current = { enabled, refreshing, onRefresh };
  });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return undefined;
    let startY: number | null = null;
    let far = false;
    const begin = (y: number) => {
      const { enabled: on, refreshing: busy } = latest.current;
      // A drag is judged once, at its start. With null here `move` ignores it to the end, even if
      // the list reaches its top meanwhile.
      startY = on && !busy && atTop.current ? y : null;
      far = false;
    };
    const move = (y: number) => {
      if (startY === null) return;
      // From a start at 100, a move to 163 falls short and one to 164 counts. Dragging back above
      // that line takes the spinner away and calls the refresh off; state is set only on a
      // crossing, not on each move.
      const now = y - startY >= PULL_DISTANCE;
      if (now !== far) {
        far = now;
        setPulled(now);
      }
    };
    const end = () => {
      if (startY !== null && far) latest.current.onRefresh();
      startY = null;
      far = false;
      setPulled(false);
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0);
    const onMouseMove = (e: MouseEvent) => move(e.clientY);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY);
      // The button may be let go outside the frame, so the rest of the drag is heard on the window
      // until `onMouseUp` takes both listeners off.
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', onMouseDown);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', onMouseDown);
      // The frame can unmount in the middle of a mouse drag, when these two are still attached.
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [atTop]);

  return (
    <View ref={frame} style={styles.frame}>
      {children(undefined)}
      {enabled && (pulled || refreshing) ? (
        <View style={styles.spinner} pointerEvents="none" testID="pull-refresh-spinner">
          <ActivityIndicator color={VtThemeColors.secondary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 8,
    elevation: 4,
  },
});
