import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import React, { type ComponentType } from 'react';
import { lazyComponent } from './lazy_page';

export type VtListProps<T> = FlashListProps<T> & { ref?: React.Ref<FlashListRef<T>> };
/** What a list's ref reaches (scrolling it). */
export type VtListRef<T> = FlashListRef<T>;

// FlashList loads with the first page that has a list, not at start: the login
// page has none. Its load starts as soon as this file is first used (the home
// page's chunk brings it), so a list rarely waits for it.
const LazyFlashList = lazyComponent<VtListProps<unknown>>(
  async () => (await import('@shopify/flash-list')).FlashList as ComponentType<VtListProps<unknown>>,
);
void LazyFlashList.preload()?.catch(() => undefined);

/**
 * The one list of the app. Every long list goes through it, so the list
 * implementation can change in one place. Rows are recycled, so a row keeps
 * no state of its own that must survive scrolling away.
 */
export function VtList<T>(props: VtListProps<T>): React.JSX.Element {
  return <LazyFlashList {...(props as VtListProps<unknown>)} />;
}
