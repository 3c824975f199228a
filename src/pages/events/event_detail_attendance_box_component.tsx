/*
 * Draws three pressable cells side by side from one array, so wording, icon, colour and handler of
 * an answer sit together. It holds no state: a press only calls the handler passed in, and the
 * mark moves when the parent renders again with another `userStatus`. The cells read their status
 * numbers from the shared rules, which also name the test ids.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Event } from '../../model/event';
import { VtThemeColors } from '../../utils/vt_theme';
import { FaIcon } from '../../widgets/fa_icon';
import { ATTENDING, MAYBE, NOT_ATTENDING } from './event_detail_rules';

/**
 * Serves both the marked cell's background and the separators, so a line next to the marked cell
 * merges into it.
 */
const MARKED = '#EAEAEA';
const ATTEND_GREEN = '#4CAF50';
const NOT_ATTEND_GREY = '#9E9E9E';

interface Cell {
  status: number;
  codePoint: number;
  color: string;
  label: string;
  onPress: () => void;
}

/**
 * The member's answer to an event in three cells: attending (for a course,
 * registering), not attending and maybe. The cell of `userStatus` is marked,
 * and a screen reader reads it as a pressed button.
 */
export function EventDetailAttendanceBoxComponent({
  userStatus,
  isActivity,
  onAttend,
  onNotAttend,
  onMaybe,
  event,
}: {
  userStatus: number;
  isActivity: boolean;
  onAttend: () => void;
  onNotAttend: () => void;
  onMaybe: () => void;
  event: Event;
}): React.JSX.Element {
  // An activity takes the first wording whatever the status. For a course the wording follows
  // `event.UserStatus`, while the mark below follows the `userStatus` prop.
  const attendLabel = isActivity ? 'Geliyorum' : event.UserStatus === ATTENDING ? 'Kesin kaydınız alınmıştır' : 'Kayıt Ol';
  // The array order is the order on screen, and each status is also the React key, so no two cells
  // may share one.
  const cells: Cell[] = [
    { status: ATTENDING, codePoint: 0xf118, color: ATTEND_GREEN, label: attendLabel, onPress: onAttend },
    {
      status: NOT_ATTENDING,
      codePoint: 0xf119,
      color: NOT_ATTEND_GREY,
      label: isActivity ? 'Gelmiyorum' : 'İlgilenmiyorum',
      onPress: onNotAttend,
    },
    { status: MAYBE, codePoint: 0xf11a, color: VtThemeColors.icon, label: 'Belki', onPress: onMaybe },
  ];
  return (
    <View style={styles.box} testID="attendance-box">
      {cells.map((cell, index) => {
        // A `userStatus` equal to none of the three leaves every cell unmarked.
        const marked = cell.status === userStatus;
        return (
          <React.Fragment key={cell.status}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <Pressable
              onPress={cell.onPress}
              accessibilityRole="button"
              aria-pressed={marked}
              accessibilityState={{ selected: marked }}
              style={[styles.cell, marked ? styles.marked : null]}
              testID={`attendance-cell-${cell.status}`}
            >
              <FaIcon codePoint={cell.codePoint} style="regular" size={28} color={cell.color} />
              <Text style={styles.label}>{cell.label}</Text>
            </Pressable>
          </React.Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, paddingHorizontal: 4, backgroundColor: '#FFFFFF' },
  marked: { backgroundColor: MARKED },
  separator: { width: 1, backgroundColor: MARKED },
  label: { marginTop: 6, fontSize: 13, color: '#000000DE', textAlign: 'center' },
});
