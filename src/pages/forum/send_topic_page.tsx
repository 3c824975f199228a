/*
 * Draws the edit form for one forum entry and passes its actions to a `SendTopicBloc`. Saves and
 * deletes answer through the bloc's subjects, and the listeners here turn each answer into a
 * dialog. A success also sets `result`, which an effect hands to the navigator, so the opener's
 * answer is stored before the dialog is closed. Field texts live in a ref that is filled when the
 * form is saved, and the photo area follows the latest event of the bloc's photo subject.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { hasPicture } from '../../model/discussion_model';
import { usePageContext } from '../../provider/page_context';
import { useAfterInit } from '../../bloc/after_init';
import { useAppLocalizations } from '../../utils/app_localizations';
import { ImageUtils } from '../../utils/image_utils';
import type { PageProps } from '../../utils/route_types';
import { useBloc, useSubjectEvent, useSubjectListener, useSubjectValue } from '../../bloc/use_subject';
import { VtThemeColors } from '../../utils/vt_theme';
import { DialogUtils } from '../../widgets/dialog_utils';
import { FaIcon } from '../../widgets/fa_icon';
import { VtIconButton } from '../../widgets/vt_icon_button';
import { LoadingDialog } from '../../widgets/loading_view';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { VtDivider } from '../../widgets/vt_divider';
import { useVtForm, VtForm } from '../../widgets/vt_form';
import { VtTextFormField } from '../../widgets/vt_text_form_field';
import { ENTRY_SENT_TEXT, paperPlane } from './forum_texts';
import { DoNothingError } from './do_nothing_error';
import { LEAVE_FORUM, type ForumRoutes, type SendTopicResult } from './forum_route_types';
import { photoDataUri } from './forum_photo';
import { signedInUser } from './forum_user';
import { SendTopicBloc } from './send_topic_bloc';

const trash = 0xf2ed;

export function sendTopicTitle(isTopic: boolean): string {
  return isTopic ? 'Konuyu Güncelle' : 'Yorumu Güncelle';
}

/**
 * The editor of one's own forum entry: the title (topics only) and the text,
 * a new photo, and the deletes of the entry and of its picture. It closes with
 * `true` after a change; after the topic or its picture was deleted it closes
 * with `LEAVE_FORUM`, and the forum closes too.
 */
export function SendTopicPage({
  params,
  createBloc = () => new SendTopicBloc(),
}: PageProps<ForumRoutes['SendTopicPage']> & { createBloc?: () => SendTopicBloc }): React.JSX.Element {
  useAppLocalizations();
  const context = usePageContext();
  const { entry, isTopic, uniqueTime, resultId } = params;
  // Taken once on the first render; a later change of the session does not alter it.
  const [user] = useState(() => signedInUser(context.loginBloc));
  const bloc = useBloc(createBloc);
  const form = useVtForm();
  // What the opener gets however the page is closed (its dialog's "Tamam", the arrow, a back road).
  const [result, setResult] = useState<SendTopicResult | undefined>(undefined);
  // The texts to send. Being a ref, it can be filled by the fields during `form.save()` and read
  // right after, without waiting for a render. An entry without a text starts as the empty string.
  const saved = useRef({ title: entry.title, message: entry.messageBody ?? '' });
  // The whole event is read rather than just the value, because a failed or cancelled pick has to
  // be told apart from a picked photo.
  const photo = useSubjectEvent(bloc.photo);
  const busy = useSubjectValue(bloc.isLoading, false);

  // Without a signed-in member there is nothing to edit, so the page goes back to the root route.
  useAfterInit(() => {
    if (user === null) context.navigator.popUntilRoot();
  });
  // Runs when a result is set, and does nothing while it is undefined, so closing the editor
  // without a change leaves the opener with no result.
  useEffect(() => {
    if (result !== undefined) context.navigator.setResult(resultId, result);
  }, [result, context, resultId]);

  useSubjectListener(bloc.sendResult, {
    onValue: () => {
      setResult(true);
      // The topic's change reaches the forum's opener through the forum (it hears `true` for the topic).
      DialogUtils.showInfoDialog(context, ENTRY_SENT_TEXT, { isSuccess: true, onTapConfirmButton: () => context.navigator.pop(true) });
    },
    onError: (error) => DialogUtils.showErrorDialog(context, error),
  });
  // The bloc reports a cancelled pick as an error as well. It is filtered out here because the
  // member chose to stop; other failures, such as a camera error, do get a dialog.
  useSubjectListener(bloc.photo, {
    onError: (error) => {
      if (!(error instanceof DoNothingError)) DialogUtils.showErrorDialog(context, error);
    },
  });
  // Shared by the delete of the entry and the delete of its picture, which close the page in the
  // same way.
  const onDeleted = {
    onValue: (answer: { message: string | null }) => {
      // For a topic this is `LEAVE_FORUM` even if only its picture went; for a comment it is true,
      // which makes the forum reload and stay open.
      const deleted: SendTopicResult = isTopic ? LEAVE_FORUM : true;
      setResult(deleted);
      // The text is the server's own message; a null message leaves the dialog's text empty.
      DialogUtils.showInfoDialog(context, answer.message ?? '', {
        isSuccess: true,
        onTapConfirmButton: () => context.navigator.pop(deleted),
      });
    },
    onError: (error: unknown) => DialogUtils.showErrorDialog(context, error),
  };
  useSubjectListener(bloc.deleteResult, onDeleted);
  useSubjectListener(bloc.deleteImageResult, onDeleted);

  // The order matters. Validation is switched on first so that the fields go on showing their
  // errors after a refused press; saving follows only a valid form, and it is what copies the
  // typed texts into `saved` before they are read for the send.
  const sendMessage = () => {
    form.setAutovalidate(true);
    if (!form.validate()) return;
    form.save();
    // A comment's form has no title field, so its stored title is sent back unchanged; otherwise
    // an edit of a comment titled 'Saklı başlık' could lose it. Only a topic's title can have been
    // edited.
    void bloc.send(isTopic ? saved.current.title : entry.title, saved.current.message, entry.id);
  };

  // The dialog offers the camera and the gallery, and each choice starts a pick in the bloc. The
  // picked photo comes back through `bloc.photo`, not through these calls.
  const pickPhoto = () =>
    void DialogUtils.showUploadPhotoDialog(
      context,
      () => void bloc.pickPhoto('camera'),
      () => void bloc.pickPhoto('gallery'),
    );

  // Null when nothing was picked, when the pick was cleared (the empty text), or when the latest
  // pick failed or was cancelled. This is the same rule by which the bloc chooses the photo to
  // send, so the preview and the sent photo agree.
  const picked = photo?.kind === 'value' && photo.value !== '' ? photo.value : null;
  return (
    <View style={styles.page} testID="send-topic-page">
      <VtAppBar
        title={sendTopicTitle(isTopic)}
        actions={
          <Button
            mode="contained"
            buttonColor="#FFFFFF"
            textColor={VtThemeColors.primary}
            style={styles.sendAction}
            icon={({ size, color }) => <FaIcon codePoint={paperPlane} style="regular" size={size} color={color} />}
            onPress={sendMessage}
            testID="send-topic-send"
          >
            Gönder
          </Button>
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <VtForm form={form}>
          {hasPicture(entry) ? (
            <View>
              <Image source={{ uri: ImageUtils.getImageUrl(entry.id, { uniqueTime }) }} style={styles.picture} resizeMode="cover" testID="send-topic-picture" />
              <VtIconButton
                accessibilityLabel="Sil"
                mode="contained"
                containerColor="#FFFFFF"
                style={styles.topRight}
                icon={({ size }) => <FaIcon codePoint={trash} style="regular" size={size} color={VtThemeColors.error} />}
                onPress={() => void bloc.deleteImage(entry.id)}
                testID="send-topic-delete-picture"
              />
            </View>
          ) : null}
          {isTopic ? (
            <>
              <Text style={styles.to}>
                Kime : <Text style={styles.bold}>Forum Yönetimi</Text>
              </Text>
              <VtDivider height={1} />
              <Text style={styles.label}>Başlık</Text>
              <VtTextFormField
                label="Başlık"
                required
                initialValue={entry.title}
                onSaved={(value) => {
                  // Called when the form is saved, not at each keystroke. The ref is changed in
                  // place, which causes no render.
                  saved.current.title = value;
                }}
                testID="send-topic-title"
              />
            </>
          ) : null}
          <Text style={styles.label}>Mesajınız</Text>
          <VtTextFormField
            label="Mesajınızı buraya yazın"
            required
            maxLines={5}
            initialValue={entry.messageBody ?? ''}
            onSaved={(value) => {
              // Filled by the same `form.save()` as the title, so `sendMessage` reads both from
              // one save.
              saved.current.message = value;
            }}
            testID="send-topic-message"
          />
          {picked !== null ? (
            <View style={styles.pickedBox}>
              <Image source={{ uri: photoDataUri(picked) }} style={styles.picked} resizeMode="cover" testID="send-topic-picked" />
              <VtIconButton
                accessibilityLabel="Sil"
                mode="contained"
                containerColor="#FFFFFF"
                style={styles.bottomRight}
                icon={({ size }) => <FaIcon codePoint={trash} style="regular" size={size} color={VtThemeColors.error} />}
                onPress={() => bloc.clearPhoto()}
                testID="send-topic-clear-photo"
              />
            </View>
          ) : (
            <Button mode="contained" icon="plus" style={styles.stadium} onPress={pickPhoto} testID="send-topic-pick-photo">
              Fotoğraf Yükle
            </Button>
          )}
          <Button
            mode="contained"
            icon="delete"
            style={styles.stadium}
            onPress={() => void bloc.delete(entry.id)}
            testID="send-topic-delete"
          >
            {isTopic ? 'Konuyu Sil' : 'Yorumu Sil'}
          </Button>
        </VtForm>
      </ScrollView>
      {busy ? <LoadingDialog /> : null}
    </View>
  );
}

/**
 * The delete buttons are placed absolutely inside the box of their picture, so they lie on its
 * corner. `pickedBox` has the same 200 by 200 size as the preview; if one is changed without the
 * other, the clear button no longer sits on the photo's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  sendAction: { marginRight: 8, borderRadius: 20 },
  picture: { width: '100%', aspectRatio: 4 / 3, marginBottom: 12 },
  topRight: { position: 'absolute', top: 4, right: 4 },
  to: { fontSize: 14, marginBottom: 8 },
  bold: { fontWeight: '700' },
  label: { fontSize: 14, fontWeight: '500', marginVertical: 8 },
  pickedBox: { width: 200, height: 200, marginBottom: 12 },
  picked: { width: 200, height: 200 },
  bottomRight: { position: 'absolute', bottom: 4, right: 4 },
  stadium: { borderRadius: 24, marginVertical: 6, alignSelf: 'flex-start' },
});
