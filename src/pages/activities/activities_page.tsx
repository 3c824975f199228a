/*
 * Supplies the activities page's titles, category and activity flag to the shared events home
 * view, which renders the page from them. The page itself holds no state and passes `services`
 * straight through.
 */
import type { MemberServices } from '../../bloc/member_services';
import React from 'react';
import { ACTIVITY_CATEGORY } from '../../data/event_list_query';
import type { PageProps } from '../../utils/route_types';
import type { ActivitiesRoutes } from './activities_route_types';
import { useAppLocalizations } from '../../utils/app_localizations';
import { EventsHomeView, type EventsHomeConfig } from '../events/events_home_view';

/**
 * Defined outside the component, so every render hands the view the same object.
 */
export const ACTIVITIES: EventsHomeConfig = {
  title: 'Etkinlikler',
  category: ACTIVITY_CATEGORY,
  isActivity: true,
  featuredTitle: 'Öne Çıkan Etkinlikler',
  latestTitle: 'Son Eklenen Etkinlikler',
  upcomingTitle: 'Yaklaşan Etkinlikler',
};

/** The activities page: the activity types and the featured, latest and upcoming activities. */
export function ActivitiesPage({ services }: PageProps<ActivitiesRoutes['ActivitiesPage']> & { services?: MemberServices }): React.JSX.Element {
  // A hook, so it must run unconditionally on each render, even though its result is not used
  // here.
  useAppLocalizations();
  return <EventsHomeView config={ACTIVITIES} services={services} />;
}
