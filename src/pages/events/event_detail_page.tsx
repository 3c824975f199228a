/*
 * Shows one event and turns the member's presses into service calls, navigation or sharing. On
 * mount the page asks its bloc for the event and the dues state, then rebuilds from the bloc's
 * subjects; attendance outcomes come through a separate subject and open dialogs. The loaded event
 * decides which sections and answers are available, while the current attendance status is held
 * apart from it so that a saved answer can move the mark without a reload. For courses, attending
 * goes through the registration hook, which shares the same bloc, instead of being sent directly.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import type { Event } from '../../model/event';
import type { User } from '../../model/user';
import type { LoginBloc } from '../login/login_bloc';
import { usePageContext, type PageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import type { EventsRoutes } from './events_route_types';
import { useAfterInit } from '../../bloc/after_init';
import { useAppLocalizations } from '../../utils/app_localizations';
import { DialogUtils } from '../../widgets/dialog_utils';
import { useBloc, useSubjectEvent, useSubjectListener, useSubjectValue } from '../../bloc/use_subject';
import { VtDateUtils } from '../../utils/vt_date_utils';
import { VtTextStyles } from '../../utils/vt_theme';
import { FaIcon } from '../../widgets/fa_icon';
import { LoadingDialog } from '../../widgets/loading_view';
import { StateLayers } from '../../widgets/state_layers';
import { VtAppBar, VtAppBarAction } from '../../widgets/vt_app_bar';
import { VtDivider } from '../../widgets/vt_divider';
import { LazyHtmlWidget } from '../../widgets/lazy_html_widget';
import { EventDetailAttendanceBoxComponent } from './event_detail_attendance_box_component';
import { EventDetailBloc } from './event_detail_bloc';
import { EventDetailImageComponent } from './event_detail_image_component';
import {
  ATTENDING,
  canSendNotAttendOrMaybe,
  capacityText,
  eventShareText,
  MAYBE,
  NOT_ATTENDING,
  showsAttendanceBox,
  showsForumAction,
} from './event_detail_rules';
import { feeText, paymentToken as paymentTokenOf, pricesOf } from './event_price_rules';
import { useEventRegistration, type EventRegistration } from './event_registration';
import { MoreInfoComponent } from './more_info_component';
import { SHARE_MESSAGES, shareText } from '../common/share_text';

/** The signed-in user, or null when nobody is signed in (or the login state has not published yet). */
function signedInUser(loginBloc: LoginBloc): User | null {
  try {
    // Reading the value can throw, and the catch below turns that into null, so callers have a
    // single case for "no user".
    return loginBloc.currentUserValue;
  } catch {
    return null;
  }
}

/** What a changed forum topic (the forum page's result `true`) changes here: nothing on this page depends on the forum. */
const onForumChanged = (): void => undefined;

/** Opens the event's forum and acts when the forum page says its topic was changed or deleted. */
async function openForum(context: PageContext, forumId: number): Promise<void> {
  // The promise settles with the forum page's result. The strict comparison ignores undefined,
  // which is what a plain close may give.
  const changed = await context.navigator.push('DiscussionPage', { forumId });
  if (changed === true) onForumChanged();
}

/** One event, an activity or a course, with the member's attendance and, for courses, registration and payment. */
export function EventDetailPage({
  params,
  createBloc = () => new EventDetailBloc(),
}: PageProps<EventsRoutes['EventDetailPage']> & { createBloc?: () => EventDetailBloc }): React.JSX.Element {
  useAppLocalizations();
  const context = usePageContext();
  const { eventId, isActivity } = params;
  const bloc = useBloc(createBloc);
  // Read once, on the first render. The page keeps this user even if the login state changes
  // later, so the hooks below work with one identity throughout.
  const [user] = useState(() => signedInUser(context.loginBloc));
  // Held in state so that later renders reuse the same token instead of deriving it again. Without
  // a user there is no id to build one from, and an empty string takes its place.
  const [paymentToken] = useState(() => (user === null ? '' : paymentTokenOf(user.id, eventId)));
  const registration = useEventRegistration(bloc, { user, eventId, paymentToken });
  const detail = useSubjectEvent(bloc.detail);
  const loading = useSubjectValue(bloc.isLoading, false);
  const readingDues = useSubjectValue(bloc.isReadingDues, false);
  const sending = useSubjectValue(bloc.isSending, false);
  const uploading = useSubjectValue(bloc.isUploading, false);
  // Kept apart from event.UserStatus, which stays as loaded. This value marks the cells; the
  // event's own value decides whether "Belki" and its neighbour may still answer.
  const userStatus = useSubjectValue(bloc.userStatus, 0);
  // Null while nothing has arrived and also after a failed load, so the code below needs only one
  // check before using the event.
  const event = detail?.kind === 'value' ? detail.value : null;

  // Outcomes are handled as events, not as rendered state, so a later render does not open the
  // dialog again. A refused answer arrives in onValue with its failure text; onError is for calls
  // that failed.
  useSubjectListener(bloc.attendanceAnswer, {
    onValue: (outcome) => DialogUtils.showInfoDialog(context, outcome.message),
    onError: (error) => DialogUtils.showErrorDialog(context, error),
  });

  // The two requests run side by side and neither waits for the other. They start even without a
  // user, in which case the page also returns to the root.
  useAfterInit(() => {
    void bloc.fetchDetail(eventId);
    void bloc.fetchAidatBorcu();
    if (user === null) context.navigator.popUntilRoot();
  });

  // A browser without a share sheet says what it did instead (copied the address, or nothing).
  const [shareMessage, setShareMessage] = useState<string | null>(null);
  const share = () => {
    // The share button is present from the start, so a press may come before the event has loaded
    // or after its load failed.
    if (event === null) return;
    void shareText(eventShareText(event.EventId, isActivity)).then((outcome) => {
      // With a share sheet the user has already seen a result; the other outcomes index
      // SHARE_MESSAGES and need the snackbar.
      if (outcome !== 'sheet') setShareMessage(SHARE_MESSAGES[outcome]);
    });
  };

  // The non-null assertion on forum_id holds because showsForumAction is true only when the id is
  // not null. Share has no such condition and relies on the check inside its handler.
  const actions = (
    <>
      {event !== null && showsForumAction(event) ? (
        <VtAppBarAction
          icon={({ size, color }) => <FaIcon codePoint={0xf086} style="solid" size={size} color={color} />}
          accessibilityLabel="Forum"
          testID="event-forum-action"
          onPress={() => void openForum(context, event.forum_id!)}
        />
      ) : null}
      <VtAppBarAction
        icon={({ size, color }) => <FaIcon codePoint={0xf1e0} style="solid" size={size} color={color} />}
        accessibilityLabel="Paylaş"
        testID="event-share-action"
        onPress={share}
      />
    </>
  );

  // Stays null without a user, even when the event has loaded, because the attendance rules need
  // the user's membership status.
  let body: React.ReactNode = null;
  if (user !== null && event !== null) {
    body = (
      <EventDetailBody
        event={event}
        user={user}
        isActivity={isActivity}
        userStatus={userStatus}
        registration={registration}
        bloc={bloc}
      />
    );
  }

  // Reading the event or the dues shows the loading state, whereas sending and uploading put a
  // dialog over the content. A load error is passed on only when there is a user, and retrying
  // repeats the event request alone.
  return (
    <View style={styles.page} testID="event-detail-page">
      <VtAppBar title={isActivity ? 'ETKİNLİKLER' : 'KURSLAR'} actions={actions} />
      <StateLayers
        loading={loading || readingDues}
        error={user !== null && detail?.kind === 'error' ? detail.error : undefined}
        onRetry={() => void bloc.fetchDetail(eventId)}
      >
        {body}
      </StateLayers>
      {sending || uploading ? <LoadingDialog /> : null}
      <Snackbar visible={shareMessage !== null} onDismiss={() => setShareMessage(null)} duration={3000} testID="event-share-message">
        {shareMessage ?? ''}
      </Snackbar>
    </View>
  );
}

/**
 * Drawn only once both the event and the user are known, so nothing below checks them for null.
 */
function EventDetailBody({
  event,
  user,
  isActivity,
  userStatus,
  registration,
  bloc,
}: {
  event: Event;
  user: User;
  isActivity: boolean;
  /**
   * The bloc's current status, which may already differ from event.UserStatus after a saved
   * answer.
   */
  userStatus: number;
  registration: EventRegistration;
  bloc: EventDetailBloc;
}): React.JSX.Element {
  // Drops the press silently when a price applies or the loaded event says attending. With
  // UserStatus 2 and no price, status 3 is sent; with UserStatus 1 nothing is.
  const answer = (status: number) => {
    if (canSendNotAttendOrMaybe(event, registration.priceFlag)) void bloc.sendEventAttendanceRequest(event.EventId, status);
  };
  // Attending skips the check used by the other two answers. An activity sends status 1 at once; a
  // course hands over to the registration hook.
  const onAttend = () => {
    if (isActivity) void bloc.sendEventAttendanceRequest(event.EventId, ATTENDING);
    else registration.register();
  };

  return (
    <ScrollView contentContainerStyle={styles.column} testID="event-detail-body">
      <EventDetailImageComponent event={event} />
      {isActivity ? null : <CourseSection event={event} registration={registration} />}
      <Text style={[VtTextStyles.bodyMedium, styles.line]} testID="event-detail-teacher">
        {`Eğitmen : ${event.Teacher ?? '-'}`}
      </Text>
      <VtDivider height={16} />
      <Text style={[VtTextStyles.bodyMedium, styles.line]} testID="event-detail-capacity">
        {'Kontenjan : '}
        <Text style={styles.bold}>{capacityText(event)}</Text>
      </Text>
      <VtDivider height={16} />
      {showsAttendanceBox(event, user) ? (
        <EventDetailAttendanceBoxComponent
          userStatus={userStatus}
          isActivity={isActivity}
          onAttend={onAttend}
          onNotAttend={() => answer(NOT_ATTENDING)}
          onMaybe={() => answer(MAYBE)}
          event={event}
        />
      ) : null}
      <VtDivider height={16} />
      <MoreInfoComponent isActivity={isActivity} event={event} />
    </ScrollView>
  );
}

/** A course's fee, document fee and exam date. */
function CourseSection({ event, registration }: { event: Event; registration: EventRegistration }): React.JSX.Element {
  // The prices come from the event, but the registration state also affects the wording, so the
  // text can change while the page is open.
  const fee = feeText(pricesOf(event), { isExternal: registration.isExternal, priceFlag: registration.priceFlag });
  return (
    <View testID="event-detail-course">
      <Text style={[VtTextStyles.bodyMedium, styles.line]} testID="event-detail-fee">
        {'Eğitim Ücreti\t: '}
        <Text style={styles.bold}>{fee}</Text>
      </Text>
      <LazyHtmlWidget
        html={`Belge Ücreti\t: ${event.PaymentInfo ?? '-'}`}
        style={styles.line}
        testID="event-detail-document-fee"
      />
      <VtDivider height={16} />
      {event.ExamDate !== null ? (
        <View testID="event-detail-exam">
          <Text style={[styles.sectionTitle, styles.line]}>Sınav</Text>
          <View style={[styles.line, styles.iconLine]}>
            <FaIcon codePoint={0xf303} style="solid" size={16} color={VtTextStyles.bodyMedium.color} />
            <Text style={[VtTextStyles.bodyMedium, styles.iconText]}>
              {VtDateUtils.convertyyyyMMddToFullDateAndHour(event.ExamDate)}
            </Text>
          </View>
          <VtDivider height={16} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The section title's colour carries its opacity in the last two digits: DE is 222 of 255, about
 * 87 percent black. flexShrink lets a long date wrap beside its icon instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { paddingBottom: 24 },
  line: { paddingHorizontal: 16 },
  bold: { fontWeight: 'bold' },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: '#000000DE', marginBottom: 6 },
  iconLine: { flexDirection: 'row', alignItems: 'center' },
  iconText: { marginLeft: 8, flexShrink: 1 },
});
