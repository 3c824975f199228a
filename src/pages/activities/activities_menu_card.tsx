import React from 'react';
import type { EventTypes } from '../../model/event_types';
import { EventTypeCard } from '../events/event_type_card';

/** An activity type of the activities page's menu; it opens the type's events as activities. */
export function ActivitiesMenuCard({ type, isExternal }: { type: EventTypes; isExternal: boolean }): React.JSX.Element {
  return <EventTypeCard type={type} isExternal={isExternal} isActivity />;
}
