import React from 'react';
import { Memberships } from '../../../model/memberships';
import type { PageProps } from '../../../utils/route_types';
import { VtTextFormField } from '../../../widgets/vt_text_form_field';
import { CvAddPageFrame, useCvAddPage } from '../common/cv_add_page_frame';
import { CvDateRange } from '../common/cv_date_range';
import type { CvListRoutes } from '../cv_list_route_types';
import { MembershipsAddBloc } from './memberships_add_bloc';

/** Adds a membership or changes or deletes one. */
export function MembershipsAddPage({
  params,
  createBloc = () => new MembershipsAddBloc(),
}: PageProps<CvListRoutes['MembershipsAddPage']> & { createBloc?: () => MembershipsAddBloc }): React.JSX.Element {
  const { isEditMode, working: membership, frame } = useCvAddPage(params, createBloc, () => Memberships.empty());
  const entry = membership.get();
  const copy = (changes: Parameters<typeof Memberships.copyWith>[1]) => membership.set(Memberships.copyWith(membership.get(), changes));
  const text = (label: string, key: 'corporation' | 'title', testID: string) => (
    <VtTextFormField label={label} required initialValue={entry[key]} onSaved={(value) => copy({ [key]: value })} testID={testID} />
  );

  return (
    <CvAddPageFrame
      title={isEditMode ? 'Üyelikler' : 'Üyelik Bilgisi Ekle'}
      {...frame}
      pinnedButtons={false}
      testID="memberships-add-page"
    >
      {text('Dernek / Kuruluş Adı', 'corporation', 'memberships-corporation')}
      {text('Ünvan', 'title', 'memberships-title')}
      <CvDateRange
        working={membership}
        initial={params.entry}
        testIDPrefix="memberships"
        ongoing={{ key: 'resuming', label: 'Devam Ediyor', testID: 'memberships-resuming', emptiesOnUntick: true }}
      />
      <VtTextFormField
        label="Açıklama"
        required
        maxLines={3}
        keyboardType="multiline"
        initialValue={entry.explanation}
        onSaved={(explanation) => copy({ explanation })}
        testID="memberships-explanation"
      />
    </CvAddPageFrame>
  );
}
