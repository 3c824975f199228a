/*
 * Shows an external user's record from the bloc's profile subject, whose latest event decides
 * between the loading layer, the error layer and the body. The first read starts after init. A
 * finished photo upload, or a contact page that closed with true, starts another read, so the page
 * shows what the service holds and does not patch the record itself. Photo failures come back on
 * their own subject and open a dialog, which leaves the shown profile in place.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAfterInit } from '../../../bloc/after_init';
import { useBloc, useSubjectEvent, useSubjectListener } from '../../../bloc/use_subject';
import { ImageSource } from '../../../data/upload_photo_service';
import type { ExternalProfileModel } from '../../../model/external_profile_model';
import { useUserRepoProvider } from '../../../provider/app_providers';
import { usePageContext } from '../../../provider/page_context';
import type { UserRepository } from '../../../user_repository';
import type { PageProps } from '../../../utils/route_types';
import { DialogUtils } from '../../../widgets/dialog_utils';
import { FaIcon } from '../../../widgets/fa_icon';
import { LazyImage as Image } from '../../../widgets/lazy_image';
import { StateLayers } from '../../../widgets/state_layers';
import { VtAppBar } from '../../../widgets/vt_app_bar';
import { VtDivider } from '../../../widgets/vt_divider';
import type { ProfileRoutes } from '../profile_route_types';
import { ExternalDoNothingError, ExternalProfileBloc } from './external_profile_bloc';

/**
 * The small pill button this page uses for its actions. onPress returns nothing, so callers put
 * void before asynchronous work and take its outcome elsewhere, from a subject or an awaited push.
 */
function Chip({ icon, text, onPress, testID }: { icon: number; text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.chip} accessibilityRole="button" testID={testID}>
      <FaIcon codePoint={icon} style="solid" size={12} />
      <Text style={styles.chipText}>{text}</Text>
    </Pressable>
  );
}

/** The external user's own profile: photo, name and contact data, with the password and contact changes. */
export function ExternalMemberProfilePage({
  createBloc = (userRepository) => new ExternalProfileBloc(userRepository),
}: PageProps<ProfileRoutes['ExternalMemberProfilePage']> & {
  /**
   * Lets a caller put in its own bloc; it is handed the same repository the default one would get.
   */
  createBloc?: (userRepository: UserRepository) => ExternalProfileBloc;
}): React.JSX.Element {
  const context = usePageContext();
  const { userRepository } = useUserRepoProvider();
  // The factory wraps createBloc because the repository comes from a hook and is known only while
  // the page renders.
  const bloc = useBloc(() => createBloc(userRepository));
  // Undefined until the first event arrives; the loading layer below rests on exactly that.
  const event = useSubjectEvent(bloc.profile);
  useAfterInit(() => void bloc.fetchProfile());

  // The upload's answer is not read, only taken as the sign to fetch again, so the picture shown
  // comes from the service's record and not from the picked file.
  useSubjectListener(bloc.uploadPhotoResponse, {
    onValue: () => void bloc.fetchProfile(),
    onError: (error) => {
      // Cancelling the picker or the cropper travels the same error path as a real failure, so it
      // is told apart by its class. Without this check, backing out of the gallery would open an
      // error dialog.
      if (!(error instanceof ExternalDoNothingError)) DialogUtils.showErrorDialog(context, error);
    },
  });

  // Both dialog choices start the same upload and differ only in the source. The id is a parameter
  // because the record's own id may be null; the chip calls this only after checking it.
  const changePhoto = (id: number) =>
    void DialogUtils.showUploadPhotoDialog(
      context,
      () => void bloc.uploadPhoto(ImageSource.camera, id),
      () => void bloc.uploadPhoto(ImageSource.gallery, id),
    );

  const editContact = async (profile: ExternalProfileModel) => {
    // Resolves when the contact page closes. Only a strict true leads to a new read, so going back
    // without a change costs no request.
    const result = await context.navigator.push('CommunicationChangePage', { profile });
    if (result === true) void bloc.fetchProfile();
  };

  // Stays null while loading and after a failed read, when StateLayers has its own layer to show.
  let body: React.ReactNode = null;
  if (event?.kind === 'value') {
    const profile = event.value;
    const photo = profile.profile_photo_file_name;
    // Held in a const so that the null check below still counts inside the onPress closure;
    // TypeScript would not keep that narrowing for profile.id there.
    const id = profile.id;
    body = (
      <ScrollView contentContainerStyle={styles.body} testID="external-profile">
        <View style={styles.avatar}>
          {photo !== null && photo !== '' ? (
            <Image source={{ uri: photo }} cachePolicy="memory-disk" style={styles.avatarImage} testID="external-photo" />
          ) : null}
        </View>
        {/* Without the record's id there is nothing to send the photo for. */}
        {id !== null ? (
          <Chip icon={0xf303} text="Değiştir" onPress={() => changePhoto(id)} testID="external-change-photo" />
        ) : null}
        <VtDivider height={16} />
        <Text style={styles.name} testID="external-name">{`${profile.ad ?? ''}\t${profile.soyad ?? ''}`}</Text>
        <VtDivider height={16} />
        <View style={styles.row}>
          <Text style={styles.heading}>İletişim</Text>
          <Chip icon={0xf303} text="Düzenle" onPress={() => void editContact(profile)} testID="external-edit-contact" />
        </View>
        <View style={styles.contact} testID="external-contact">
          <VtDivider height={8} />
          <Text>{`Adres : ${profile.data.address ?? ''}`}</Text>
          <Text> / </Text>
          <Text>{`Telefon : ${profile.data.cell_phone ?? ''}`}</Text>
          <Text>{`E-Posta : ${profile.data.email ?? ''}`}</Text>
          <VtDivider height={8} />
        </View>
      </ScrollView>
    );
  }

  // The app bar stands outside StateLayers, so the password change can be reached while the
  // profile loads or after it failed. Retry runs the same read as the first opening.
  return (
    <View style={styles.page} testID="external-member-profile-page">
      <VtAppBar
        title="Geri"
        heading="Profil"
        actions={
          <Chip
            icon={0xf084}
            text="Şifre Değiştir"
            onPress={() => void context.navigator.push('ChangePasswordPage')}
            testID="external-change-password"
          />
        }
      />
      <StateLayers loading={event === undefined} error={event?.kind === 'error' ? event.error : undefined} onRetry={() => void bloc.fetchProfile()}>
        {body}
      </StateLayers>
    </View>
  );
}

/**
 * The avatar's radius of 60 is half of its 120 side, which makes a circle, and the hidden overflow
 * cuts the square photo to it. With no photo the grey background is what remains visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, alignItems: 'center' },
  avatar: { width: 120, height: 120, borderRadius: 60, backgroundColor: '#DDDDDD', overflow: 'hidden', marginBottom: 8 },
  avatarImage: { width: 120, height: 120 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 25,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
    backgroundColor: '#FFFFFF',
  },
  chipText: { fontSize: 12 },
  name: { fontWeight: 'bold', color: '#757575', fontSize: 16 },
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontWeight: 'bold', fontSize: 16 },
  contact: { alignSelf: 'stretch' },
});
