/*
 * Shows one picked photo over the whole screen with a text field and a send button on top, and
 * posts both as a forum comment. A press on send checks the text and hands it to the bloc; the
 * answer returns through the `sendResult` subject, whose listener opens a success or an error
 * dialog. The `sent` flag links a successful send to closing: an effect stores the result for the
 * opener as soon as the flag is set, and the close button pops with the same value. The overlay
 * follows the bloc's `isLoading`.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { usePageContext } from '../../provider/page_context';
import { useAfterInit } from '../../bloc/after_init';
import { useAppLocalizations } from '../../utils/app_localizations';
import type { PageProps } from '../../utils/route_types';
import { useBloc, useSubjectListener, useSubjectValue } from '../../bloc/use_subject';
import { DialogUtils } from '../../widgets/dialog_utils';
import { FaIcon } from '../../widgets/fa_icon';
import { LoadingDialog } from '../../widgets/loading_view';
import { useVtTextController, VtTextFormField } from '../../widgets/vt_text_form_field';
import { EMPTY_MESSAGE_TEXT, ENTRY_SENT_TEXT, paperPlane } from './forum_texts';
import type { ForumRoutes } from './forum_route_types';
import { photoDataUri } from './forum_photo';
import { signedInUser } from './forum_user';
import { SendImageDiscussionBloc } from './send_image_discussion_bloc';

/** A comment with a picked photo: the photo full screen, the text typed on the forum, and send. Its result is `true` once sent. */
export function SendImageDiscussionPage({
  params,
  createBloc = () => new SendImageDiscussionBloc(),
}: PageProps<ForumRoutes['SendImageDiscussionPage']> & { createBloc?: () => SendImageDiscussionBloc }): React.JSX.Element {
  useAppLocalizations();
  const context = usePageContext();
  const insets = useSafeAreaInsets();
  const { forumId, photo, message, resultId } = params;
  // Read once, on the first render, so the page keeps the same user even if the session changes
  // while it is open.
  const [user] = useState(() => signedInUser(context.loginBloc));
  const bloc = useBloc(createBloc);
  // Starts with the text already typed on the forum, so the member does not have to type it again.
  const field = useVtTextController(message);
  const [sent, setSent] = useState(false);
  const busy = useSubjectValue(bloc.isLoading, false);

  // With nobody signed in there is no one to send as, so the page leaves for the root route once
  // it is set up.
  useAfterInit(() => {
    if (user === null) context.navigator.popUntilRoot();
  });
  // Whichever way the page closes (the close button or the system's back action), its result is the sent flag.
  useEffect(() => {
    if (sent) context.navigator.setResult(resultId, true);
  }, [sent, context, resultId]);

  useSubjectListener(bloc.sendResult, {
    // The emptied field also guards against sending the same comment twice: a further press on
    // send then meets the blank check. The flag is set before the dialog opens, so the result is
    // stored even if the dialog's button is never pressed.
    onValue: () => {
      field.setText('');
      setSent(true);
      DialogUtils.showInfoDialog(context, ENTRY_SENT_TEXT, { isSuccess: true, onTapConfirmButton: () => context.navigator.pop(true) });
    },
    // After a failure the text and the photo stay as they are, so the member can press send again.
    onError: (error) => DialogUtils.showErrorDialog(context, error),
  });

  const onSendButtonTap = () => {
    // Trimming serves this check only. A text of spaces is refused, while ' Merhaba ' is sent with
    // its spaces.
    if (field.text.trim() === '') {
      DialogUtils.showInfoDialog(context, EMPTY_MESSAGE_TEXT);
      return;
    }
    // The promise is dropped on purpose: the outcome arrives through `sendResult`, and a press
    // while a send is running is ignored by the bloc.
    void bloc.send(forumId, field.text, photo);
  };

  return (
    <View style={styles.page} testID="send-image-discussion-page">
      <Image source={{ uri: photoDataUri(photo) }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="send-image-photo" />
      <View style={styles.bar}>
        <View style={styles.field}>
          <VtTextFormField required={false} controller={field} filled fillColor="#FFFFFF" style={styles.fieldSpacing} testID="send-image-field" />
        </View>
        <FAB
          size="small"
          style={styles.send}
          icon={({ size, color }) => <FaIcon codePoint={paperPlane} style="regular" size={size} color={color} />}
          onPress={onSendButtonTap}
          testID="send-image-send"
        />
      </View>
      <FAB
        icon="close"
        style={[styles.close, { top: insets.top + 8 }]}
        onPress={() => context.navigator.pop(sent ? true : undefined)}
        testID="send-image-close"
      />
      {busy ? <LoadingDialog /> : null}
    </View>
  );
}

/**
 * The bar lies over the bottom of the photo and is half transparent, so the picture shows through.
 * The close button gets its `top` in the page, from the safe area inset plus 8.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    backgroundColor: 'rgba(128, 128, 128, 0.5)',
  },
  field: { flex: 1 },
  fieldSpacing: { marginBottom: 0 },
  send: { backgroundColor: '#FFFFFF', elevation: 0 },
  close: { position: 'absolute', right: 8 },
});
