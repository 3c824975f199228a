/*
 * Fills the shared list page with what is particular to certificates: their bloc, their card and
 * the route of their form. The entry handed to `openAddPage` travels in the route's params, and
 * the result of `push` goes back to the list page.
 */
import React from 'react';
import { useBloc } from '../../../bloc/use_subject';
import { usePageContext } from '../../../provider/page_context';
import type { PageProps } from '../../../utils/route_types';
import { CvListPage } from '../common/cv_list_page';
import type { CvListRoutes } from '../cv_list_route_types';
import { CertificateCard } from './certificate_card';
import { CertificateListBloc } from './certificate_list_bloc';

/** The certificates section. */
export function CertificateListPage({
  params,
  createBloc = () => new CertificateListBloc(),
}: PageProps<CvListRoutes['CertificateListPage']> & { createBloc?: () => CertificateListBloc }): React.JSX.Element {
  const { navigator } = usePageContext();
  // Tests can pass `createBloc` to put in a bloc over other services.
  const bloc = useBloc(createBloc);
  return (
    <CvListPage
      title="Sertifikalar"
      bloc={bloc}
      resultId={params?.resultId}
      openAddPage={(entry) => navigator.push('CertificateAddPage', { entry })}
      renderCard={(entry, index, onEdit) => <CertificateCard entry={entry} onEdit={onEdit} testID={`certificate-card-${index}`} />}
      testID="certificate-list-page"
    />
  );
}
