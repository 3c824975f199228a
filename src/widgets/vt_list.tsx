import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import React from 'react';

export type VtListProps<T> = FlashListProps<T> & { ref?: React.Ref<FlashListRef<T>> };

/**
 * The one list of the app. Every long list goes through it, so the list
 * implementation can change in one place. Rows are recycled, so a row keeps
 * no state of its own that must survive scrolling away.
 */
export function VtList<T>(props: VtListProps<T>): React.JSX.Element {
  return <FlashList {...props} />;
}
