/*
 * Sets up the shared events home view for courses; the layout and the loading are left to
 * `EventsHomeView`.
 */
import type { MemberServices } from '../../bloc/member_services';
import React from 'react';
import { COURSE_CATEGORY } from '../../data/event_list_query';
import type { PageProps } from '../../utils/route_types';
import type { CoursesRoutes } from './courses_route_types';
import { useAppLocalizations } from '../../utils/app_localizations';
import { EventsHomeView, type EventsHomeConfig } from '../events/events_home_view';

/**
 * What sets courses apart in the shared view: the category, the texts and `isActivity`, which is
 * false here as in the course menu's cards.
 */
export const COURSES: EventsHomeConfig = {
  title: 'Eğitimler',
  category: COURSE_CATEGORY,
  isActivity: false,
  featuredTitle: 'Öne Çıkan Eğitimler',
  latestTitle: 'Son Eklenen Eğitimler',
  upcomingTitle: 'Yaklaşan Eğitimler',
};

/** The courses page: the course types and the featured, latest and upcoming courses. */
export function CoursesPage({ services }: PageProps<CoursesRoutes['CoursesPage']> & { services?: MemberServices }): React.JSX.Element {
  useAppLocalizations();
  // `services` is handed on as it came, `undefined` included, so a default is left to the view.
  return <EventsHomeView config={COURSES} services={services} />;
}
