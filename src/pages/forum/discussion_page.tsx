/*
 * Ties the forum's bloc to its screen: rows, busy flags and errors come in through subjects, and
 * reads, comments and photo picks go out as calls. After the page is set up, the first page is
 * requested, and it is requested again after a sent comment. A photo takes a longer way: the
 * dialog picks the source, the bloc delivers the picture, and a further page sends it. One text
 * controller serves both kinds of comment, and is cleared only once a comment was sent.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePageContext } from '../../provider/page_context';
import { useAfterInit } from '../../bloc/after_init';
import { useAppLocalizations } from '../../utils/app_localizations';
import type { PageProps } from '../../utils/route_types';
import { useBloc, useSubjectEvent, useSubjectListener, useSubjectValue } from '../../bloc/use_subject';
import { DialogUtils } from '../../widgets/dialog_utils';
import { FaIcon } from '../../widgets/fa_icon';
import { StateLayers } from '../../widgets/state_layers';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { VtIconButton } from '../../widgets/vt_icon_button';
import { useVtTextController, VtTextFormField } from '../../widgets/vt_text_form_field';
import { DiscussionBloc } from './discussion_bloc';
import { DiscussionList, type ForumChanges } from './discussion_list';
import { DoNothingError } from './do_nothing_error';
import type { ForumRoutes } from './forum_route_types';
import { EMPTY_MESSAGE_TEXT, MESSAGE_SENT_TEXT, paperPlane } from './forum_texts';
import { signedInUser } from './forum_user';

const imageIcon = 0xf03e;

/**
 * The discussion forum of one event: the topic, the comments page by page, and
 * the reply bar for a text comment or a comment with a photo. Its result is
 * `true` when the topic was changed or deleted from here.
 */
export function DiscussionPage({
  params,
  createBloc = (forumId) => new DiscussionBloc(forumId),
}: PageProps<ForumRoutes['DiscussionPage']> & { createBloc?: (forumId: number) => DiscussionBloc }): React.JSX.Element {
  useAppLocalizations();
  const context = usePageContext();
  const { forumId, resultId } = params;
  // Read once at the first render and used just for the check on entry. The list follows later
  // changes of the user by itself.
  const [user] = useState(() => signedInUser(context.loginBloc));
  const bloc = useBloc(() => createBloc(forumId));
  const reply = useVtTextController('');
  // Keeps the latest event, be it a value or an error, so the layout below can choose between the
  // rows and the error with its retry.
  const rows = useSubjectEvent(bloc.data);
  const loading = useSubjectValue(bloc.isLoading, false);
  const sending = useSubjectValue(bloc.isSending, false);
  const picking = useSubjectValue(bloc.isPickingPhoto, false);

  useAfterInit(() => {
    // Without a signed-in user the page returns to the root and never asks for the first page.
    if (user === null) {
      context.navigator.popUntilRoot();
      return;
    }
    bloc.firstPageSink.next();
  });

  // A failed read shows up twice: as a dialog here, and as the error state of `StateLayers`, whose
  // retry asks for the first page again.
  useSubjectListener(bloc.data, { onError: (error) => DialogUtils.showErrorDialog(context, error) });
  useSubjectListener(bloc.sendResult, {
    onValue: () => {
      // Clearing happens on success only, so a comment that failed to send stays in the field for
      // another try.
      reply.setText('');
      bloc.firstPageSink.next();
      DialogUtils.showInfoDialog(context, MESSAGE_SENT_TEXT);
    },
    onError: (error) => DialogUtils.showErrorDialog(context, error),
  });
  useSubjectListener(bloc.photo, {
    onValue: (photo) => {
      // The subject starts out with an empty photo; without this check, that first value would
      // open the send page with no picture.
      if (photo === '') return;
      void (async () => {
        // The text typed so far goes along as the picture's message.
        const sent = await context.navigator.push('SendImageDiscussionPage', { forumId, photo, message: reply.text });
        // Any result but `true` means that nothing was sent, so the typed text is kept. The bloc
        // may also have been disposed while the other page was open, and then it must not be asked
        // for rows.
        if (sent !== true || bloc.isDisposed) return;
        bloc.firstPageSink.next();
        reply.setText('');
      })();
    },
    onError: (error) => {
      // Cancelling the picker arrives as an error too, but it is the member's own choice and needs
      // no dialog.
      if (!(error instanceof DoNothingError)) DialogUtils.showErrorDialog(context, error);
    },
  });

  // Both callbacks store `true` under `resultId`, which is how the forum's opener learns of the
  // change. Leaving also pops the page; a changed topic keeps it open.
  const changes: ForumChanges = {
    onTopicChanged: () => context.navigator.setResult(resultId, true),
    onLeaveForum: () => {
      context.navigator.setResult(resultId, true);
      context.navigator.pop(true);
    },
  };

  const onSendButtonTap = () => {
    // Trimming serves the check alone: three spaces bring up the dialog, while " hi " is sent with
    // its spaces.
    if (reply.text.trim() === '') {
      DialogUtils.showInfoDialog(context, EMPTY_MESSAGE_TEXT);
      return;
    }
    void bloc.send(forumId, reply.text);
  };

  // Only opens the choice between camera and gallery. The picked photo arrives later through the
  // `bloc.photo` listener above.
  const pickImage = () =>
    void DialogUtils.showUploadPhotoDialog(
      context,
      () => void bloc.pickPhoto('camera'),
      () => void bloc.pickPhoto('gallery'),
    );

  // The reply bar depends on this as well as the list, so without a topic row there is nothing to
  // reply to and neither is drawn.
  const hasRows = rows?.kind === 'value' && rows.value.length > 0;
  return (
    <View style={styles.page} testID="discussion-page">
      <VtAppBar title="Forum" />
      <StateLayers
        loading={loading || sending || picking}
        error={rows?.kind === 'error' ? rows.error : undefined}
        onRetry={() => bloc.firstPageSink.next()}
      >
        {rows?.kind === 'value' && hasRows ? (
          <>
            <DiscussionList bloc={bloc} rows={rows.value} changes={changes} />
            <View style={styles.replyBar}>
              <View style={styles.replyField}>
                <VtTextFormField
                  name="Mesaj"
                  required={false}
                  controller={reply}
                  filled
                  fillColor="#FFFFFF"
                  style={styles.fieldSpacing}
                  testID="forum-reply-field"
                />
              </View>
              <VtIconButton accessibilityLabel="Fotoğraf Ekle" icon={({ size, color }) => <FaIcon codePoint={imageIcon} style="regular" size={size} color={color} />} mode="contained" size={20} onPress={pickImage} testID="forum-photo-button" />
              <VtIconButton accessibilityLabel="Gönder" icon={({ size, color }) => <FaIcon codePoint={paperPlane} style="regular" size={size} color={color} />} mode="contained" size={20} onPress={onSendButtonTap} testID="forum-send-button" />
            </View>
          </>
        ) : null}
      </StateLayers>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  replyBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: 8, paddingVertical: 4 },
  replyField: { flex: 1 },
  fieldSpacing: { marginBottom: 0 },
});
