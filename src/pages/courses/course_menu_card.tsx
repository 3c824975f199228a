import React from 'react';
import type { EventTypes } from '../../model/event_types';
import { EventTypeCard } from '../events/event_type_card';

/** A course type of the courses page's menu; it opens the type's events as courses. */
export function CourseMenuCard({ type, isExternal }: { type: EventTypes; isExternal: boolean }): React.JSX.Element {
  return <EventTypeCard type={type} isExternal={isExternal} isActivity={false} />;
}
