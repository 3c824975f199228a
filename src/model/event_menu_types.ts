import { EventTypes } from './event_types';

/** The event types split by category, each list in the answer's order. */
export interface EventMenuTypes {
  /** Every type whose "category_type" is not 0. */
  courseTypes: EventTypes[];
  /** Every type whose "category_type" is 0. */
  activityTypes: EventTypes[];
}

export const EventMenuTypes = {
  /** Splits the types in one walk: "category_type" 0 to the activities, any other value to the courses. */
  fromTypes(types: readonly EventTypes[]): EventMenuTypes {
    const courseTypes: EventTypes[] = [];
    const activityTypes: EventTypes[] = [];
    for (const type of types) (EventTypes.isActivityType(type) ? activityTypes : courseTypes).push(type);
    return { courseTypes, activityTypes };
  },
};
