/*
 * Shows a member's certificates as a paged list and opens the detail page of the one tapped. The
 * list page builds one bloc through `useBloc` and gives it to `PagedListPage`, which calls back
 * here for each row's element and key. A row reads what it shows from its certificate alone and
 * passes on only the `kod`, so the detail page receives an identifier rather than the row's data.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../bloc/use_subject';
import type { SpecialitiesModel } from '../../model/specialities_model';
import { usePageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import { VtColors } from '../../utils/vt_colors';
import { VtDateUtils } from '../../utils/vt_date_utils';
import { VtTextStyles } from '../../utils/vt_theme';
import { FaIcon } from '../../widgets/fa_icon';
import { PagedListPage } from '../../widgets/paged_list';
import { VtDivider } from '../../widgets/vt_divider';
import { SpecialitiesListBloc } from './specialities_blocs';
import type { SpecialitiesRoutes } from './specialities_route_types';

/**
 * Gives an empty string both for a null date and for one the converter answers with null or
 * undefined, so the row's label stays and just its value is blank.
 */
const date = (text: string | null) => (text === null ? '' : (VtDateUtils.convertyyyyMMddToddMMMMyyyy(text) ?? ''));

/** One certificate's row: its description, number and print date; a tap opens its detail. */
export function SpecialitiesListCard({ certificate }: { certificate: SpecialitiesModel }): React.JSX.Element {
  const context = usePageContext();
  // The push is started with `void` because the row has no use for the detail page's result; the
  // list is not reloaded on return.
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={() => void context.navigator.push('SpecialitiesDetailPage', { kod: certificate.kod })}
        accessibilityRole="button"
        testID={`speciality-${certificate.kod}`}
      >
        <FaIcon codePoint={0xf15b} style="regular" size={24} color={VtColors.listIcon} />
        <View style={styles.texts}>
          <Text style={styles.title}>{certificate.aciklama ?? ''}</Text>
          <Text style={styles.small}>{`Belge No: ${certificate.belge_no ?? ''}`}</Text>
          <Text style={styles.small}>{`Basıldığı Tarih: ${date(certificate.basildigi_tarih)}`}</Text>
        </View>
        <FaIcon codePoint={0xf054} style="solid" size={16} color={VtColors.listIcon} />
      </Pressable>
      <VtDivider height={1} />
    </View>
  );
}

/** "Uzmanlıklar": the member's certificates, paged. */
export function SpecialitiesListPage({
  createBloc = () => new SpecialitiesListBloc(),
}: PageProps<SpecialitiesRoutes['SpecialitiesListPage']> & { createBloc?: () => SpecialitiesListBloc }): React.JSX.Element {
  // The factory is passed on uncalled, which leaves creation to `useBloc` and lets a caller put in
  // a bloc of its own.
  const bloc = useBloc(createBloc);
  return (
    <PagedListPage
      title="Uzmanlıklar"
      bloc={bloc}
      list={{
        listName: 'SpecialitiesList',
        renderItem: (certificate) => <SpecialitiesListCard certificate={certificate} />,
        // The number becomes text for use as a key. It has to be unique among the rows, as the
        // row's test ID and the detail route are built from the same `kod`.
        keyOf: (certificate) => String(certificate.kod),
        testID: 'specialities-list',
      }}
      testID="specialities-page"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  texts: { flex: 1 },
  title: { fontWeight: '700', color: '#000000DE' },
  small: { fontSize: 12, color: '#9E9E9E', marginTop: 2 },
  detail: { padding: 16 },
  heading: { fontWeight: '700', color: '#000000DE', marginBottom: 8 },
  span: { ...VtTextStyles.bodyMedium, paddingVertical: 10 },
  bold: { fontWeight: '700' },
});
