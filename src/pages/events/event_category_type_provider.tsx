import React, { createContext, useContext, type ReactNode } from 'react';

// The activity flag of the event cards below: true for activities, false for
// courses. Every page that shows event cards places one holder above them, and
// a card reads the flag when it is tapped to open the event's detail page.

const Holder = createContext<boolean | null>(null);

export function EventCategoryTypeProvider({
  isActivity,
  children,
}: {
  isActivity: boolean;
  children: ReactNode;
}): React.JSX.Element {
  return <Holder.Provider value={isActivity}>{children}</Holder.Provider>;
}

/** The activity flag of the nearest holder above; fails when there is none. */
export function useEventCategoryType(): boolean {
  const isActivity = useContext(Holder);
  if (isActivity === null) throw new Error('No EventCategoryTypeProvider above this event card');
  return isActivity;
}
