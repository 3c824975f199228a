/*
 * Connects the shared list page to work experience: the bloc loads the entries, the card draws
 * each one, and the add page opens through the navigator with the entry the list page hands over.
 */
import React from 'react';
import { usePageContext } from '../../../provider/page_context';
import type { PageProps } from '../../../utils/route_types';
import type { ProfileRoutes } from '../profile_route_types';
import { useBloc } from '../../../bloc/use_subject';
import { CvListPage } from '../common/cv_list_page';
import { ExperienceCard } from './experience_card';
import { ExperienceListBloc } from './experience_list_bloc';

/** The work-experience section. */
export function ExperienceListPage({
  params,
  createBloc = () => new ExperienceListBloc(),
}: PageProps<ProfileRoutes['ExperienceListPage']> & { createBloc?: () => ExperienceListBloc }): React.JSX.Element {
  const { navigator } = usePageContext();
  const bloc = useBloc(createBloc);
  // The result of push is returned to the list page, which needs it to learn of a change. The
  // index makes the card's test id, so the first card is experience-card-0.
  return (
    <CvListPage
      title="Deneyim"
      bloc={bloc}
      resultId={params?.resultId}
      openAddPage={(entry) => navigator.push('ExperienceAddPage', { entry })}
      renderCard={(entry, index, onEdit) => <ExperienceCard entry={entry} onEdit={onEdit} testID={`experience-card-${index}`} />}
      testID="experience-list-page"
    />
  );
}
