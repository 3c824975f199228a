import type { MemberServices } from '../../bloc/member_services';
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { User } from '../../model/user';
import { usePageContext } from '../../provider/page_context';
import { useAfterInit } from '../../bloc/after_init';
import { useBloc, useSubjectEvent } from '../../bloc/use_subject';
import { ErrorView } from '../../widgets/error_view';
import { HorizontalStrip } from '../../widgets/horizontal_strip';
import { LoadingView } from '../../widgets/loading_view';
import { ActivitiesMenuCard } from '../activities/activities_menu_card';
import { CourseMenuCard } from '../courses/course_menu_card';
import { loadGlyphNames } from './fa_class_name';
import { EventTypeBloc } from './event_type_bloc';

/**
 * The type menu of the activities or courses page: a row of the activity types
 * or of the course types, in the order of the answer. The types are loaded once
 * when the menu is set up, and again only by its own retry.
 */
export function EventGrid({ isActivity, services = {} }: { isActivity: boolean; services?: MemberServices }): React.JSX.Element {
  const context = usePageContext();
  const bloc = useBloc(() => new EventTypeBloc(services.preferences, services.api));
  const [isExternal, setExternal] = useState(false);
  const types = useSubjectEvent(bloc.eventType);
  const { width } = useWindowDimensions();
  useAfterInit(() => {
    void bloc.fetchList();
    // The type icons' name table, while the types are on their way.
    void loadGlyphNames();
    const user = context.loginBloc.currentUserValue;
    if (user === null) {
      context.navigator.popUntilRoot();
      return;
    }
    if (User.isExternal(user)) setExternal(true);
  });

  let content: React.JSX.Element;
  if (types === undefined) content = <LoadingView />;
  else if (types.kind === 'error') content = <ErrorView error={types.error} onRetry={() => void bloc.fetchList()} />;
  else {
    const entries = isActivity ? types.value.activityTypes : types.value.courseTypes;
    const TypeCard = isActivity ? ActivitiesMenuCard : CourseMenuCard;
    content = (
      <HorizontalStrip testID="event-type-menu">
        {entries.map((type) => (
          <View key={type.id} style={{ width: width * 0.31 }}>
            <TypeCard type={type} isExternal={isExternal} />
          </View>
        ))}
      </HorizontalStrip>
    );
  }
  return <View style={[styles.row, { height: width * 0.32 }]}>{content}</View>;
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
});
