/*
 * Shows the experience and military choices of an applicant list that another page opened, and
 * found again by `blocKey`. Each tap writes straight into the bloc's filter subject, which the
 * radio group listens to, so the selection lives in the bloc and outlasts this page. The button
 * only asks the bloc for a new first page and then closes.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSubjectEvent } from '../../../bloc/use_subject';
import type { VtSubject } from '../../../bloc/vt_subject';
import type { JobFilterItemModel } from '../../../model/job_filter_item_model';
import type { PageProps } from '../../../utils/route_types';
import { VtAppBar } from '../../../widgets/vt_app_bar';
import { VtDivider } from '../../../widgets/vt_divider';
import { VtFlatButton } from '../../../widgets/vt_flat_button';
import { VtRadioListTile } from '../../../widgets/vt_radio_list_tile';
import { VtRadioGroup } from '../../../widgets/vt_radio_group';
import { usePageCloser } from '../../profile/common/page_closer';
import { useListBloc } from '../common/use_list_bloc';
import type { JobEngineerRoutes } from '../job_engineer_route_types';
import {
  APPLICANT_EXPERIENCE_CHOICES,
  APPLICANT_MILITARY_CHOICES,
  applicantListBlocs,
  type ApplicantListBloc,
} from './applicant_list_bloc';

function RadioGroup({
  title,
  choices,
  subject,
  testID,
}: {
  title: string;
  choices: readonly JobFilterItemModel[];
  subject: VtSubject<JobFilterItemModel>;
  testID: string;
}): React.JSX.Element {
  const event = useSubjectEvent(subject);
  const chosen = event?.kind === 'value' ? event.value : null;
  // The subject's value is looked up in `choices` by `equals`, so the group value is the same
  // object that one of the tiles carries. A value that matches no choice leaves every radio
  // unselected.
  const selected = chosen === null ? null : (choices.find((choice) => choice.equals(chosen)) ?? null);
  return (
    <>
      <Text style={styles.heading}>{title}</Text>
      <VtRadioGroup name={title}>
        {choices.map((choice) => (
          <VtRadioListTile
            key={choice.code}
            title={choice.text}
            value={choice}
            groupValue={selected}
            onChanged={(value) => subject.add(value)}
            testID={`${testID}-${choice.code}`}
          />
        ))}
      </VtRadioGroup>
    </>
  );
}

function FilterBody({ bloc, close }: { bloc: ApplicantListBloc; close: () => void }): React.JSX.Element | null {
  // A ref changes at once, while state would still read false for a second press that arrives
  // before the next render.
  const applied = useRef(false);
  const rows = useSubjectEvent(bloc.data);
  // No event yet and a failed load both draw nothing, so filters can be applied only to a list
  // that has loaded.
  if (rows?.kind !== 'value') return null;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <RadioGroup title="Deneyim" choices={APPLICANT_EXPERIENCE_CHOICES} subject={bloc.experienceFilter} testID="experience" />
      <VtDivider height={16} />
      <RadioGroup title="Askerlik" choices={APPLICANT_MILITARY_CHOICES} subject={bloc.militaryFilter} testID="military" />
      <VtDivider height={0} />
      <VtFlatButton
        text="Filtreyi Uygula"
        testID="apply-applicant-filter"
        onPress={() => {
          if (applied.current) return;
          applied.current = true;
          // The choices are already in the subjects by now, so asking for the first page is all
          // that applying takes.
          bloc.firstPageSink.next();
          close();
        }}
      />
    </ScrollView>
  );
}

/**
 * "Filtrele": the experience and military choices of an applicant list; a
 * choice waits for the next first page. Without its list the page closes itself.
 */
export function ApplicantsFilterPage({ params }: PageProps<JobEngineerRoutes['ApplicantsFilterPage']>): React.JSX.Element {
  const close = usePageCloser(params.resultId);
  // `bloc` may be undefined, and then only the app bar is drawn. FilterBody is a component of its
  // own so that its subscriptions are made only with a bloc at hand.
  const bloc = useListBloc(applicantListBlocs, params.blocKey, close);
  return (
    <View style={styles.page} testID="applicants-filter-page">
      <VtAppBar title="Filtrele" />
      {bloc === undefined ? null : <FilterBody bloc={bloc} close={() => close()} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingVertical: 8, paddingHorizontal: 8 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#000000DE', paddingHorizontal: 8, paddingTop: 8 },
});
