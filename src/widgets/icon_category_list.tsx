import React from 'react';
import { ScrollView } from 'react-native';
import { useAfterInit } from '../bloc/after_init';
import type { ListBloc } from '../bloc/list_bloc';
import type { IconCategory } from '../model/icon_category';
import { IconUtils } from '../utils/icon_utils';
import { StateLayers, useListLayers } from './state_layers';
import { VtListCard } from './vt_list_card';

/**
 * The body of a category page: read once when set up (again by "Tekrar Dene"),
 * one row per category with the icon the service names, in the answer's order.
 * An empty list shows an empty page.
 */
export function IconCategoryList({
  bloc,
  onPress,
  testID,
}: {
  bloc: ListBloc<IconCategory[]>;
  onPress: (category: IconCategory) => void;
  testID?: string;
}): React.JSX.Element {
  useAfterInit(() => void bloc.fetchList());
  const { answer: categories, layers } = useListLayers(bloc);
  return (
    <StateLayers {...layers} isEmpty={false} onRetry={() => void bloc.fetchList()}>
      {categories !== undefined ? (
        <ScrollView testID={testID}>
          {categories.map((category) => (
            <VtListCard
              key={category.id}
              icon={IconUtils.getIconData(category.icon, category.iconStyle)}
              title={category.title}
              onPress={() => onPress(category)}
              testID={`category-${category.id}`}
            />
          ))}
        </ScrollView>
      ) : null}
    </StateLayers>
  );
}
