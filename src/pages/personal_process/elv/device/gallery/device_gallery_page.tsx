/*
 * Shows a three-column grid of photos and wires its buttons to a DeviceGalleryBloc, which holds
 * the list and the results of uploads and deletes. The page fetches once after it is set up, and
 * StateLayers receives the loading, error and empty states beside the grid. Adding and deleting
 * don't touch the grid directly: their answers arrive on two result subjects, and one shared
 * listener shows the message and fetches the list again.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { GeneralResponse } from '../../../../../model/general_response';
import type { PageProps } from '../../../../../utils/route_types';
import { useAfterInit } from '../../../../../bloc/after_init';
import { useBloc, useSubjectEvent, useSubjectListener, useSubjectValue } from '../../../../../bloc/use_subject';
import { DialogUtils } from '../../../../../widgets/dialog_utils';
import { FaIcon } from '../../../../../widgets/fa_icon';
import { StateLayers } from '../../../../../widgets/state_layers';
import { VtAppBar, VtAppBarAction } from '../../../../../widgets/vt_app_bar';
import { CardButton, CardTapArea } from '../../../../../widgets/vt_card';
import type { PersonalProcessRoutes } from '../../../personal_process_route_types';
import { ElvDialogUtils } from '../../helpers/elv_dialog_utils';
import { useElvPageContext } from '../../helpers/elv_page_context';
import { DeviceGalleryBloc, DoNothingError } from './device_gallery_bloc';

/** "Cihaz Galeri": a device's control photos in a grid; added from the camera or the gallery, removed after asking. */
export function DeviceGalleryPage({
  params,
  createBloc = () => new DeviceGalleryBloc(),
}: PageProps<PersonalProcessRoutes['DeviceGalleryPage']> & { createBloc?: () => DeviceGalleryBloc }): React.JSX.Element {
  const context = useElvPageContext();
  const bloc = useBloc(createBloc);
  const { deviceId } = params;
  // The whole event is kept, not just its value, because the render below must tell an error
  // (shown with a retry) from a value (drawn as the grid). Before the first event neither applies
  // and no grid is drawn.
  const event = useSubjectEvent(bloc.data);
  const loading = useSubjectValue(bloc.isLoading, false);
  const isEmpty = useSubjectValue(bloc.isEmpty, false);
  // A third of the window width matches numColumns, so three square cells fill a row: a width of
  // 390 gives cells of 130. The hook re-renders on rotation, which resizes them.
  const cell = useWindowDimensions().width / 3;

  useAfterInit(() => void bloc.fetchList(deviceId));

  // Uploads and deletes answer in the same shape, so both subjects share this listener.
  const onAnswer = {
    onValue: (answer: GeneralResponse) => {
      DialogUtils.showInfoDialog(context, answer.message ?? '');
      // The listener takes only the message from the answer, so the grid shows the change only
      // after this fetch.
      void bloc.fetchList(deviceId);
    },
    onError: (error: unknown) => {
      // A DoNothingError ends the action silently, with no dialog and no new fetch. Any other
      // error is shown, and the grid keeps its present list.
      if (!(error instanceof DoNothingError)) DialogUtils.showErrorDialog(context, error);
    },
  };
  useSubjectListener(bloc.uploadPhotoResult, onAnswer);
  useSubjectListener(bloc.deletePhotoResult, onAnswer);

  const addPhoto = () =>
    void DialogUtils.showUploadPhotoDialog(
      context,
      () => void bloc.uploadPhoto('camera', deviceId),
      () => void bloc.uploadPhoto('gallery', deviceId),
    );

  const openPhoto = (photo: string) => void context.navigator.push('FullNetworkImagePage', { url: photo });
  // The photo string is both the image address and the key passed to the delete, so it must reach
  // the bloc unchanged. The delete runs only from the dialog's callback.
  const confirmDelete = (photo: string) =>
    ElvDialogUtils.showConfirmDialog(context, 'Fotoyu silmek istediğinizden emin misiniz?', 'Sil', () => void bloc.deletePhoto(deviceId, photo));

  return (
    <View style={styles.page} testID="device-gallery-page">
      <VtAppBar title="Cihaz Galeri" actions={<VtAppBarAction icon="plus" onPress={addPhoto} accessibilityLabel="Fotoğraf Ekle" testID="gallery-add" />} />
      <StateLayers
        loading={loading}
        error={event?.kind === 'error' ? event.error : null}
        onRetry={() => void bloc.fetchList(deviceId)}
        isEmpty={isEmpty}
        emptyMessage="Veri bulunamadı!"
      >
        {event?.kind === 'value' ? (
          <FlatList
            data={event.value}
            numColumns={3}
            keyExtractor={(photo, index) => `${index}-${photo}`}
            renderItem={({ item: photo, index }) => (
              <CardTapArea style={{ width: cell, height: cell }} onPress={() => openPhoto(photo)} testID={`gallery-photo-${index}`}>
                <CardButton style={StyleSheet.absoluteFill} onPress={() => openPhoto(photo)} accessibilityLabel="Fotoğrafı aç">
                  <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} resizeMode="cover" />
                </CardButton>
                <Pressable
                  style={styles.delete}
                  onPress={() => confirmDelete(photo)}
                  accessibilityRole="button"
                  accessibilityLabel="Sil"
                  testID={`gallery-delete-${index}`}
                >
                  <FaIcon codePoint={0xf1f8} style="solid" size={18} color="#F44336" />
                </Pressable>
              </CardTapArea>
            )}
          />
        ) : null}
      </StateLayers>
    </View>
  );
}

/**
 * The delete button lies over the bottom right corner of the photo. It comes after the photo in
 * the cell, so it is drawn on top and takes the presses there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  delete: {
    position: 'absolute', right: 0, bottom: 0, width: 30, height: 30, backgroundColor: '#FFFFFF',
    alignItems: 'center', justifyContent: 'center',
  },
});
