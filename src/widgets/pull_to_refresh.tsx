import React, { type ReactElement, type RefObject } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { VtThemeColors } from '../utils/vt_theme';

export interface PullToRefreshProps {
  /** Whether a pull refreshes at all. */
  enabled: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the list is scrolled to its top (kept by the list's scroll handler). */
  atTop: RefObject<boolean>;
  /** Draws the list, with the refresh control to hand to it (none where the frame itself takes the pull). */
  children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactElement;
}

/**
 * A list that refreshes when pulled down at its top. On devices the list's own
 * `RefreshControl` does it; the browser build draws its own (`pull_to_refresh.web.tsx`).
 */
export function PullToRefresh({ enabled, refreshing, onRefresh, children }: PullToRefreshProps): ReactElement {
  return children(
    enabled ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[VtThemeColors.secondary]} /> : undefined,
  );
}
