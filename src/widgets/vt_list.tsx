import React, { forwardRef } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

/**
 * The one list of the app. Every long list goes through it, so the list
 * implementation can change in one place.
 */
export const VtList = forwardRef(function VtList<T>(props: FlatListProps<T>, ref: React.Ref<FlatList<T>>) {
  return <FlatList {...props} ref={ref} removeClippedSubviews={false} windowSize={11} />;
}) as <T>(props: FlatListProps<T> & { ref?: React.Ref<FlatList<T>> }) => React.JSX.Element;
