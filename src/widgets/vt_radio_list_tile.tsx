import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { IconData } from '../utils/icon_utils';
import { FaIcon } from './fa_icon';
import { spaceKeyPresses } from './space_key';
import { VtRadio } from './vt_choice_mark';

export interface VtRadioListTileProps<T> {
  title: string;
  value: T;
  /** The value currently chosen in the group; the tile is selected when it equals `value`. */
  groupValue: T | null | undefined;
  /** Gets the tile's own value when the tile is tapped. */
  onChanged?: (value: T) => void;
  icon?: IconData;
  testID?: string;
}

const iconColor = 'rgba(108, 117, 125, 0.8)';

/** A radio tile: optional icon, the title, and the radio mark at the end; the whole tile is the radio (Space or Enter chooses it). */
export function VtRadioListTile<T>({ title, value, groupValue, onChanged, icon, testID }: VtRadioListTileProps<T>) {
  const selected = Object.is(value, groupValue);
  const enabled = onChanged !== undefined;
  const press = () => onChanged?.(value);
  return (
    <Pressable
      onPress={enabled ? press : undefined}
      disabled={!enabled}
      role="radio"
      aria-checked={selected}
      aria-label={title}
      testID={testID}
      style={styles.tile}
      {...spaceKeyPresses(enabled ? press : undefined)}
    >
      <View style={styles.title}>
        {icon !== undefined ? (
          <FaIcon {...icon} size={24} color={iconColor} textStyle={styles.icon} />
        ) : null}
        <Text style={styles.text}>{title}</Text>
      </View>
      <VtRadio checked={selected} disabled={!enabled} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingLeft: 16, paddingRight: 8 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 16 },
  text: { flex: 1, fontSize: 16, color: 'rgba(0, 0, 0, 0.87)' },
});
