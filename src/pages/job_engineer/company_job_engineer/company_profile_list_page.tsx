/*
 * Lists the user's companies as cards and opens the company form to add or edit one. The bloc is
 * loaded once after the page starts, and useListLayers turns its state into the list plus the
 * props StateLayers needs. Add and edit both go through openAddPage, which waits for the form to
 * close and reloads the list only when the form reports a save.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAfterInit } from '../../../bloc/after_init';
import { useBloc } from '../../../bloc/use_subject';
import type { CompanyProfile } from '../../../model/company_profile';
import { usePageContext } from '../../../provider/page_context';
import type { PageProps } from '../../../utils/route_types';
import { EmptyViewPlus } from '../../../widgets/empty_view';
import { StateLayers, useListLayers } from '../../../widgets/state_layers';
import { CvEditButton } from '../../profile/common/cv_edit_button';
import { CvSectionAppBar } from '../../profile/common/cv_section_app_bar';
import type { JobEngineerRoutes } from '../job_engineer_route_types';
import { CompanyProfileListBloc } from './company_profile_blocs';

/** One company profile: its name (with "Düzenle" when `onEdit` is given), its address and its district and province. */
export function CompanyProfileCard({
  profile,
  onEdit,
}: {
  profile: CompanyProfile;
  /**
   * Without this callback the card is read-only and draws no edit button.
   */
  onEdit?: (profile: CompanyProfile) => void;
}): React.JSX.Element {
  // Missing texts are drawn as empty strings, so a profile with county Kadıköy and no city shows
  // "Kadıköy - ". A profile without an id gets the test id company-card-none.
  return (
    <View style={styles.card} testID={`company-card-${profile.id ?? 'none'}`}>
      <View style={styles.row}>
        <Text style={styles.name}>{profile.companyName ?? ''}</Text>
        {onEdit ? <CvEditButton onPressed={() => onEdit(profile)} of={profile.companyName ?? ''} testID={`company-edit-${profile.id ?? 'none'}`} /> : null}
      </View>
      <Text style={styles.bold}>Firma Adresi:</Text>
      <Text style={styles.text}>{profile.address ?? ''}</Text>
      <Text style={styles.text}>{`${profile.county ?? ''} - ${profile.city ?? ''}`}</Text>
    </View>
  );
}

/** "Firmalarım": the user's company profiles; a saved form reloads them. */
export function CompanyProfileListPage({
  createBloc = () => new CompanyProfileListBloc(),
}: PageProps<JobEngineerRoutes['CompanyProfileListPage']> & { createBloc?: () => CompanyProfileListBloc }): React.JSX.Element {
  const bloc = useBloc(createBloc);
  const { navigator } = usePageContext();
  useAfterInit(() => void bloc.fetchList());
  // The answer stays undefined until a list is there, which is different from an empty array:
  // undefined draws nothing, while an empty array draws the add prompt.
  const { answer: profiles, layers } = useListLayers(bloc);

  // Passing null opens an empty form; passing a profile opens it for editing.
  const openAddPage = async (profile: CompanyProfile | null) => {
    // push resolves with the form's result once it closes. The strict comparison with true means
    // that leaving the form without a save, whatever that resolves to, causes no reload.
    if ((await navigator.push('CompanyProfileAddPage', { profile })) === true) void bloc.fetchList();
  };

  // isEmpty is fixed to false because the page draws its own empty view with an add action. Card
  // keys use the profile id and fall back to the index, so that several profiles without an id
  // don't share a key.
  return (
    <View style={styles.page} testID="company-profile-list-page">
      <CvSectionAppBar title="Firmalarım" onAction={() => void openAddPage(null)} />
      <StateLayers {...layers} isEmpty={false} onRetry={() => void bloc.fetchList()}>
        {profiles === undefined ? null : profiles.length === 0 ? (
          <EmptyViewPlus message="Firma Ekle" actionName="Firma Ekle" onPressed={() => void openAddPage(null)} />
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            {profiles.map((profile, index) => (
              <CompanyProfileCard key={profile.id ?? `none-${index}`} profile={profile} onEdit={(p) => void openAddPage(p)} />
            ))}
          </ScrollView>
        )}
      </StateLayers>
    </View>
  );
}

/**
 * name takes the free width of its row, which pushes the edit button to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingVertical: 8 },
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 8, marginVertical: 4, padding: 16, elevation: 2, borderRadius: 4, borderWidth: 1, borderColor: '#EEEEEE' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: { flex: 1, fontWeight: 'bold', fontSize: 16, color: '#000000DE' },
  bold: { fontWeight: 'bold', fontSize: 14, color: '#000000DE' },
  text: { fontSize: 14, color: '#000000DE' },
});
