/*
 * Draws the filter form of a job list and edits that list's own bloc directly, holding no copy of
 * the choices. The page looks the bloc up in jobListBlocs by the key in its params; each tick or
 * radio press goes into a bloc subject, and the subject's event redraws the form. Applying asks
 * the bloc for a new first page, which reads the choices back as request texts, and then closes
 * the page. Leaving without applying keeps the choices in the bloc, so they go out with its next
 * first page.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSubjectEvent } from '../../../bloc/use_subject';
import type { VtSubject } from '../../../bloc/vt_subject';
import { JobFilterItemModel } from '../../../model/job_filter_item_model';
import type { PageProps } from '../../../utils/route_types';
import { FormData } from '../../../utils/form_data';
import { VtAppBar } from '../../../widgets/vt_app_bar';
import { VtButton } from '../../../widgets/vt_button';
import { VtDivider } from '../../../widgets/vt_divider';
import { TickBoxRow, tickBoxItemStyles } from '../../../widgets/tick_box_row';
import { VtRadioListTile } from '../../../widgets/vt_radio_list_tile';
import { VtRadioGroup } from '../../../widgets/vt_radio_group';
import { usePageCloser } from '../../profile/common/page_closer';
import { useListBloc } from '../common/use_list_bloc';
import type { JobEngineerRoutes } from '../job_engineer_route_types';
import { jobListBlocs, type JobListBloc } from './job_list_bloc';

/** The date choices: the number of days sent as "since". */
export const SINCE_CHOICES: readonly JobFilterItemModel[] = [
  new JobFilterItemModel(0, 'Bugün'),
  new JobFilterItemModel(3, 'Son 3 Gün'),
  new JobFilterItemModel(7, 'Son 1 Hafta'),
  new JobFilterItemModel(15, 'Son 15 Gün'),
  new JobFilterItemModel(30, 'Son 1 Ay'),
];

/**
 * Gives undefined both before the first event and when the latest event is an error, so callers
 * treat the two alike as "nothing chosen".
 */
function useLatest<T>(subject: VtSubject<T>): T | undefined {
  const event = useSubjectEvent(subject);
  return event?.kind === 'value' ? event.value : undefined;
}

function Heading({ text }: { text: string }): React.JSX.Element {
  return <Text style={styles.heading}>{text}</Text>;
}

/** A tick box row; its label is the whole row's tap target. */
export function CheckRow({ label, checked, onChange }: { label: string; checked: boolean; onChange: (value: boolean) => void }) {
  // The label is also the test id, so ticking "Otomotiv" in a test means pressing
  // "check-Otomotiv". Two rows with the same label would share an id.
  return (
    <TickBoxRow
      label={label}
      value={checked}
      onChanged={onChange}
      trailing
      style={tickBoxItemStyles.row}
      labelStyle={tickBoxItemStyles.label}
      testID={`check-${label}`}
    />
  );
}

/**
 * Shared by the three sections whose keys are plain texts. Experience is drawn separately because
 * its map is keyed by model entries, which must be matched by equals rather than by Map lookup.
 */
function ChoiceSection({
  title,
  keys,
  map,
  onChange,
}: {
  title: string;
  /**
   * Null when the filter answer carries no such list; the heading and divider are still drawn,
   * with no rows between them.
   */
  keys: readonly string[] | null;
  /**
   * The bloc changes this map in place and publishes the same instance again, so don't memoise on
   * its identity: a tick would then go unseen. A missing map or key shows as unticked.
   */
  map: Map<string, boolean> | undefined;
  onChange: (key: string, value: boolean) => void;
}) {
  return (
    <>
      <Heading text={title} />
      {(keys ?? []).map((key) => (
        <CheckRow key={key} label={key} checked={map?.get(key) === true} onChange={(value) => onChange(key, value)} />
      ))}
      <VtDivider height={16} />
    </>
  );
}

function FilterBody({ bloc, close }: { bloc: JobListBloc; close: () => void }): React.JSX.Element {
  // A ref rather than state, because it changes at once: two presses handled before a redraw would
  // both read the old state value. It is never reset, so it holds for as long as this body is
  // mounted.
  const applied = useRef(false);
  // This and the subscriptions below must all stay above the early return, since React needs the
  // same hooks in the same order on each render.
  const filter = useSubjectEvent(bloc.jobFilter);
  const since = useLatest(bloc.sinceFilter);
  const sectors = useLatest(bloc.sectorFilter);
  const departments = useLatest(bloc.departmentFilter);
  const positions = useLatest(bloc.positionFilter);
  // Redraws the experience boxes after each change.
  useLatest(bloc.experienceFilter);
  // The choices arrive with the list's first page. Until then, or if the latest event is an error,
  // there are no keys to draw and an empty area fills the space.
  if (filter?.kind !== 'value') return <View style={styles.fill} />;
  // Turns the bloc's value into the matching entry of SINCE_CHOICES, so the radio group is
  // compared against its own objects. A separate model with code 7 and "Son 1 Hafta" selects the
  // third radio; no choice yet, or one that matches no entry, gives null and leaves the group
  // unselected.
  const chosenSince = since === undefined ? null : (SINCE_CHOICES.find((choice) => choice.equals(since)) ?? null);
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Heading text="Tarih" />
        <VtRadioGroup name="Tarih">
          {SINCE_CHOICES.map((choice) => (
            <VtRadioListTile
              key={choice.code}
              title={choice.text}
              value={choice}
              groupValue={chosenSince}
              onChanged={(value) => bloc.sinceFilter.add(value)}
              testID={`since-${choice.code}`}
            />
          ))}
        </VtRadioGroup>
        <VtDivider height={16} />
        <ChoiceSection title="Sektör" keys={filter.value.sectors} map={sectors} onChange={(k, v) => bloc.updateSectorMap(k, v)} />
        <ChoiceSection
          title="Departman"
          keys={filter.value.departments}
          map={departments}
          onChange={(k, v) => bloc.updateDepartmentMap(k, v)}
        />
        <ChoiceSection title="Pozisyon" keys={filter.value.positions} map={positions} onChange={(k, v) => bloc.updatePositionMap(k, v)} />
        <Heading text="Deneyim" />
        {FormData.experienceFilterList.map((entry) => (
          <CheckRow
            key={entry.code}
            label={entry.text}
            checked={bloc.isExperienceChosen(entry)}
            onChange={(value) => bloc.updateExperienceMap(entry, value)}
          />
        ))}
      </ScrollView>
      <VtDivider height={1} />
      <View style={styles.apply}>
        <VtButton
          text="Filtreyi Uygula"
          testID="apply-filter"
          onPress={() => {
            if (applied.current) return;
            applied.current = true;
            // No choices are passed along because they are already in the bloc. With "Otomotiv",
            // "Stajyer" and 7 days chosen, the reload sends sector "Otomotiv,", experience "-1,"
            // and since "7". The list page owns the bloc, so the load doesn't depend on this page
            // staying open.
            bloc.firstPageSink.next();
            close();
          }}
        />
      </View>
    </View>
  );
}

/**
 * "Filtrele": writes every choice into the job list's bloc at once; "Filtreyi
 * Uygula" reloads the list and closes the page, once. Without its list the page
 * closes itself.
 */
export function JobFilterPage({ params }: PageProps<JobEngineerRoutes['JobFilterPage']>): React.JSX.Element {
  const close = usePageCloser(params.resultId);
  // The key is registered only while the list page is mounted, so the lookup can come back
  // undefined; then just the app bar is drawn.
  const bloc = useListBloc(jobListBlocs, params.blocKey, close);
  return (
    <View style={styles.page} testID="job-filter-page">
      <VtAppBar title="Filtrele" />
      {bloc === undefined ? null : <FilterBody bloc={bloc} close={() => close()} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  content: { paddingVertical: 8 },
  heading: { fontSize: 16, color: '#000000', paddingHorizontal: 16, paddingTop: 8 },
  apply: { padding: 8 },
});
