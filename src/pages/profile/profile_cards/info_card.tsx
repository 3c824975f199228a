/*
 * Shows three counts from the profile side by side, each a button that pushes the matching page.
 * The columns are described as data and drawn by one loop, so label, value, target and test ids
 * stay together.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';
import type { Profile } from '../../../model/profile';
import { usePageContext } from '../../../provider/page_context';
import { focusRing } from '../../../widgets/focus_ring';

/**
 * Null means no count is known and shows as nothing, while a real 0 shows as "0"; a plain
 * truthiness test would blur the two.
 */
const count = (value: number | null): string => (value === null ? '' : String(value));

/** The counts card: trainings, events and job applications, each opening its list. */
export function InfoCard({ profile }: { profile: Profile }): React.JSX.Element {
  const { navigator } = usePageContext();
  // Trainings and events open the same page, told apart only by `isActivity`. `id` serves as the
  // React key and as part of the test ids, so it must be unique.
  const columns = [
    { label: 'Eğitimler', value: profile.egitim_sayisi, open: () => navigator.push('EventAttendancePage', { isActivity: false }), id: 'courses' },
    { label: 'Etkinlikler', value: profile.etkinlik_sayisi, open: () => navigator.push('EventAttendancePage', { isActivity: true }), id: 'events' },
    { label: 'İş Başvuruları', value: profile.is_basvurusu_sayisi, open: () => navigator.push('JobAppointmentPage', {}), id: 'applications' },
  ];
  // The separator is drawn before every column but the first, so three columns get two lines.
  // `void` drops the push result: unlike the CV cards, coming back from these pages triggers no
  // reload.
  return (
    <Surface elevation={4} style={styles.card} testID="profile-info-card">
      {columns.map((column, index) => (
        <React.Fragment key={column.id}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <Pressable onPress={() => void column.open()} style={styles.column} accessibilityRole="button" testID={`profile-count-${column.id}`} {...focusRing('outside-vertical')}>
            <Text style={styles.label}>{column.label}</Text>
            <Text style={styles.value} testID={`profile-count-${column.id}-value`}>{count(column.value)}</Text>
          </Pressable>
        </React.Fragment>
      ))}
    </Surface>
  );
}

/**
 * `flex: 1` gives the columns equal widths whatever the length of their labels.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF', paddingVertical: 12, marginBottom: 4, borderRadius: 0 },
  column: { flex: 1, alignItems: 'center' },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', alignSelf: 'stretch' },
  label: { fontSize: 14, color: '#000000DE', textAlign: 'center' },
  value: { fontSize: 16, fontWeight: 'bold', color: '#000000DE', textAlign: 'center' },
});
