import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';
import { EventTypes } from '../../model/event_types';
import { usePageContext } from '../../provider/page_context';
import { CardVariables } from '../../utils/card_variables';
import { VtThemeColors } from '../../utils/vt_theme';
import { FaIcon } from '../../widgets/fa_icon';
import { iconDataOfClassName, useGlyphNames } from './fa_class_name';

/** The icon of a type without one of its own. */
export const DEFAULT_TYPE_ICON = 'far fa-calendar-alt';

const ICON_SIZE = 32;

/**
 * Which list a type card opens: an external user always gets the single list;
 * a member gets the branch tabs for a type split by branch.
 */
export function typeListRoute(type: EventTypes, isExternal: boolean): 'EventListPage' | 'EventTabPage' {
  return !isExternal && EventTypes.isSplitByBranch(type) ? 'EventTabPage' : 'EventListPage';
}

/**
 * One entry of a type menu: the type's icon above its name. A tap opens the
 * events of the type with the activity flag of the card's kind.
 */
export function EventTypeCard({
  type,
  isExternal,
  isActivity,
}: {
  type: EventTypes;
  isExternal: boolean;
  isActivity: boolean;
}): React.JSX.Element {
  const { navigator } = usePageContext();
  const glyphNames = useGlyphNames();
  const name = type.event_type_name ?? '';
  const open = () =>
    void navigator.push(typeListRoute(type, isExternal), { eventType: type.id, isActivity, title: name });
  return (
    <Surface elevation={1} style={[styles.card, CardVariables.borderRadius]}>
      <Pressable
        onPress={open}
        style={styles.inside}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`event-type-${type.id}`}
      >
        {glyphNames ? (
          <FaIcon {...iconDataOfClassName(type.type_icon ?? DEFAULT_TYPE_ICON)} size={ICON_SIZE} color={VtThemeColors.icon} />
        ) : (
          <View style={styles.iconSpace} />
        )}
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </Pressable>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 4, backgroundColor: '#FFFFFF' },
  inside: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 6 },
  iconSpace: { width: ICON_SIZE, height: ICON_SIZE },
  name: { fontSize: 12, textAlign: 'center', marginTop: 8, color: '#000000DE' },
});
