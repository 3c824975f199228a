/*
 * Edits one membership in the shared add-page frame. The hook provides the mode, the working copy
 * and the frame's props, and the text fields, date range and explanation all write into that same
 * copy.
 */
import React from 'react';
import { Memberships } from '../../../model/memberships';
import type { PageProps } from '../../../utils/route_types';
import { CvAddPageFrame, useCvAddPage } from '../common/cv_add_page_frame';
import { CvDateRange } from '../common/cv_date_range';
import { CvExplanationField, cvTextFields } from '../common/cv_text_fields';
import type { CvListRoutes } from '../cv_list_route_types';
import { MembershipsAddBloc } from './memberships_add_bloc';

/** Adds a membership or changes or deletes one. */
export function MembershipsAddPage({
  params,
  createBloc = () => new MembershipsAddBloc(),
}: PageProps<CvListRoutes['MembershipsAddPage']> & { createBloc?: () => MembershipsAddBloc }): React.JSX.Element {
  const { isEditMode, working: membership, frame } = useCvAddPage(params, createBloc, () => Memberships.empty());
  // Binds the text-field builder to the working copy; each call then names a label, the key to
  // edit and a test id.
  const text = cvTextFields(membership);

  // The frame's props are spread first, so pinnedButtons and testID written after them win. The
  // date range starts from params.entry, which is null for a new membership.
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
      <CvExplanationField working={membership} testID="memberships-explanation" />
    </CvAddPageFrame>
  );
}
