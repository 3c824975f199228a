import React from 'react';
import { StyleSheet, View } from 'react-native';
import { categoryOf } from '../../data/event_list_query';
import type { PageProps } from '../../utils/route_types';
import type { EventsRoutes } from './events_route_types';
import { useAfterInit } from '../../bloc/after_init';
import { useAppLocalizations } from '../../utils/app_localizations';
import { useBloc } from '../../bloc/use_subject';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { EventAttendanceList } from './event_attendance_list';
import { EventAttendanceListBloc } from './event_attendance_list_bloc';
import { EventCategoryTypeProvider } from './event_category_type_provider';
import { EventListLayers } from './event_list_layers';

export function attendanceTitle(isActivity: boolean): string {
  return isActivity ? 'Katıldığım Etkinlikler' : 'Katıldığım Eğitimler';
}

/** The activities or the courses that the signed-in member took part in, page by page. */
export function EventAttendancePage({
  params,
  createBloc = (category) => new EventAttendanceListBloc(category),
}: PageProps<EventsRoutes['EventAttendancePage']> & { createBloc?: (category: number) => EventAttendanceListBloc }): React.JSX.Element {
  useAppLocalizations();
  const { isActivity } = params;
  const bloc = useBloc(() => createBloc(categoryOf(isActivity)));
  useAfterInit(() => bloc.firstPageSink.next());

  return (
    <View style={styles.page} testID="event-attendance-page">
      <VtAppBar title={attendanceTitle(isActivity)} />
      <EventCategoryTypeProvider isActivity={isActivity}>
        <EventListLayers
          bloc={bloc}
          onRetry={() => bloc.firstPageSink.next()}
          renderList={(rows) => <EventAttendanceList bloc={bloc} rows={rows} />}
        />
      </EventCategoryTypeProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
