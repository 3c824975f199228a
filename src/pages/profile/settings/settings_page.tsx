/*
 * Shows the member's preferences as switches and saves a change as soon as a switch is flipped.
 * The record is requested on mount, and one subject carries the outcomes of reads and writes
 * alike. Two hooks take from it: the listener copies records into the shown state, while the event
 * tells whether to draw an error. A flip is applied to the shown record first and then written, so
 * the switch moves before the service has answered.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useBloc, useSubjectEvent, useSubjectListener } from '../../../bloc/use_subject';
import type { PreferenceFlag, SettingsPreferences } from '../../../model/settings_preferences';
import { usePageContext } from '../../../provider/page_context';
import type { PageProps } from '../../../utils/route_types';
import { StateLayers } from '../../../widgets/state_layers';
import { VtAppBar } from '../../../widgets/vt_app_bar';
import { VtDivider } from '../../../widgets/vt_divider';
import { VtSwitch } from '../../../widgets/vt_icon_button';
import type { AccountRoutes } from '../account_route_types';
import { CvEditButton } from '../common/cv_edit_button';
import { SettingsBloc } from './settings_bloc';

/**
 * Each flag name is at once the record's key, the row's React key and the end of its testID, as in
 * switch-haberler, so a rename reaches beyond this table.
 */
const JOB_ROWS: [PreferenceFlag, string][] = [
  ['is_arama', 'Aktif İş Arıyorum'],
  ['firsatlar', 'Yeni Fırsatlara Açığım'],
];
const NOTIFICATION_ROWS: [PreferenceFlag, string][] = [
  ['etkinlikler', 'Etkinlikler'],
  ['egitimler', 'Eğitimler'],
  ['haberler', 'Haberler'],
  ['is_ilanlari', 'İş İlanları'],
];

/** The password entry and the six preferences, each change sent at once with all six. */
export function SettingsPage({
  createBloc = () => new SettingsBloc(),
}: PageProps<AccountRoutes['SettingsPage']> & { createBloc?: () => SettingsBloc }): React.JSX.Element {
  const context = usePageContext();
  const bloc = useBloc(createBloc);
  // Needed besides the listener because the shown record outlives a failure; the event is what
  // says that an error has to be drawn.
  const event = useSubjectEvent(bloc.data);
  // The record shown: the latest answer, or the member's own change until its answer arrives.
  const [shown, setShown] = useState<SettingsPreferences | null>(null);

  useEffect(() => {
    void bloc.fetch();
  }, [bloc]);

  // Errors do not touch the shown record. After a failed write it still holds the member's change,
  // and a successful retry, which reads again, replaces it with the service's record.
  useSubjectListener(bloc.data, { onValue: setShown });

  const change = (flag: PreferenceFlag, on: boolean) => {
    // A write needs all six flags, so there is nothing to send without a record. The rows are
    // rendered only when one is held, and the check also narrows the type for the spread below.
    if (shown === null) return;
    // The flipped flag becomes 1 or 0 and the others are copied as held. With firsatlar at 2,
    // switching haberler off gives haberler 0 and leaves firsatlar at 2.
    const record = { ...shown, [flag]: on ? 1 : 0 };
    // Done without waiting for the answer, so the next flip builds on this one. Otherwise a second
    // quick change would send the first flag's old value and undo it.
    setShown(record);
    void bloc.setPreferences(record);
  };

  // The strict comparison with 1 makes a 2 show as off, just like a 0.
  const row = ([flag, label]: [PreferenceFlag, string]) => (
    <View key={flag} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <VtSwitch value={shown?.[flag] === 1} onValueChange={(on) => change(flag, on)} accessibilityLabel={label} testID={`switch-${flag}`} />
    </View>
  );

  // loading is fixed to false, so the area stays empty until the first answer. The retry repeats
  // the read even when it was a write that failed.
  const area = (
    <StateLayers loading={false} error={event?.kind === 'error' ? event.error : undefined} onRetry={() => void bloc.fetch()}>
      {shown !== null ? (
        <View testID="preferences">
          {JOB_ROWS.map(row)}
          <VtDivider height={16} />
          <Text style={styles.heading}>Mobil Bildirim Tercihleri</Text>
          {NOTIFICATION_ROWS.map(row)}
        </View>
      ) : null}
    </StateLayers>
  );

  return (
    <View style={styles.page} testID="settings-page">
      <VtAppBar title="Ayarlar" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.row}>
          <Text style={styles.heading}>Şifre</Text>
          <CvEditButton onPressed={() => void context.navigator.push('ChangePasswordPage')} of="Şifre" testID="settings-password" />
        </View>
        <VtDivider height={16} />
        {area}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  label: { fontSize: 15 },
  heading: { fontWeight: 'bold', fontSize: 16, marginVertical: 8 },
});
