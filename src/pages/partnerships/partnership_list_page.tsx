/*
 * Shows the institutions of the category named by the route, page by page, and opens the detail of
 * the one tapped. The route's id goes into the bloc when it is created and travels with the page
 * requests from there, while the title is used as it came.
 */
import React from 'react';
import { useBloc } from '../../bloc/use_subject';
import type { PartnershipModel } from '../../model/partnership_model';
import { usePageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import { PagedListPage } from '../../widgets/paged_list';
import { VtListCard } from '../../widgets/vt_list_card';
import { PartnershipListBloc } from './partnership_blocs';
import type { PartnershipsRoutes } from './partnerships_route_types';

/** One institution's row: a handshake and its name; a tap opens its detail. */
export function PartnershipListCard({ institution }: { institution: PartnershipModel }): React.JSX.Element {
  // The row pushes the detail itself, by `KurumId` alone, so one without a name still opens.
  const context = usePageContext();
  return (
    <VtListCard
      icon={{ codePoint: 0xf2b5, style: 'regular' }}
      title={institution.KurumAdi ?? ''}
      onPress={() => void context.navigator.push('PartnershipDetailPage', { id: institution.KurumId })}
      testID={`institution-${institution.KurumId}`}
    />
  );
}

/** The paged institutions of one category. */
export function PartnershipListPage({
  params,
  createBloc = (type) => new PartnershipListBloc(type),
}: PageProps<PartnershipsRoutes['PartnershipListPage']> & { createBloc?: (type: number) => PartnershipListBloc }): React.JSX.Element {
  const bloc = useBloc(() => createBloc(params.id));
  return (
    <PagedListPage
      title={params.title}
      bloc={bloc}
      list={{
        listName: 'PartnershipList',
        renderItem: (institution) => <PartnershipListCard institution={institution} />,
        // The id serves as key because `KurumAdi` can be null and so cannot tell rows apart.
        keyOf: (institution) => String(institution.KurumId),
        testID: 'partnership-list',
      }}
      testID="partnership-list-page"
    />
  );
}
