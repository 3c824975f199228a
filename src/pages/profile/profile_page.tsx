/*
 * Shows the profile page and connects it to its ProfileBloc. The bloc is created with the
 * repository from the provider, the first read starts after init, and the data subject then
 * decides between cards and error view. Loading and uploading are separate flags with separate
 * displays. Photo changes go from the header card through a dialog to the bloc, whose failures
 * come back on uploadPhotoResponse.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ImageSource } from '../../data/upload_photo_service';
import { useUserRepoProvider } from '../../provider/app_providers';
import { usePageContext, type PageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import type { ProfileRoutes } from './profile_route_types';
import type { UserRepository } from '../../user_repository';
import { useAfterInit } from '../../bloc/after_init';
import { DialogUtils } from '../../widgets/dialog_utils';
import { useBloc, useSubjectEvent, useSubjectListener, useSubjectValue } from '../../bloc/use_subject';
import { VtThemeColors } from '../../utils/vt_theme';
import { FaIcon } from '../../widgets/fa_icon';
import { LoadingDialog } from '../../widgets/loading_view';
import { StateLayers } from '../../widgets/state_layers';
import { VtAppBar, VtAppBarAction } from '../../widgets/vt_app_bar';
import { DoNothingError, ProfileBloc } from './profile_bloc';
import { Cv } from './profile_cards/cv';
import { InfoCard } from './profile_cards/info_card';
import { ProfileCard, useSignedInUser } from './profile_cards/profile_card';

/**
 * Starts the change and returns at once; the outcome reaches the page through isUploading and
 * uploadPhotoResponse.
 */
function onChangePhotoPressed(context: PageContext, bloc: ProfileBloc, userId: number): void {
  void DialogUtils.showUploadPhotoDialog(
    context,
    () => void bloc.uploadPhoto(ImageSource.camera, userId),
    () => void bloc.uploadPhoto(ImageSource.gallery, userId),
  );
}

/** The signed-in member's profile: the header and counts cards and the CV column, with the photo change. */
export function ProfilePage({
  createBloc = (userRepository) => new ProfileBloc(userRepository),
}: PageProps<ProfileRoutes['ProfilePage']> & { createBloc?: (userRepository: UserRepository) => ProfileBloc }): React.JSX.Element {
  const context = usePageContext();
  const { userRepository } = useUserRepoProvider();
  // createBloc exists so that tests can pass a bloc with fake services; the app uses the default.
  const bloc = useBloc(() => createBloc(userRepository));
  // Carries either a value or an error, so the cards and the error view are never chosen together.
  const event = useSubjectEvent(bloc.data);
  const loading = useSubjectValue(bloc.isLoading, false);
  const uploading = useSubjectValue(bloc.isUploading, false);
  const user = useSignedInUser(context);

  useSubjectListener(bloc.uploadPhotoResponse, {
    onError: (error) => {
      // This error marks an outcome with nothing to tell the user, so it must be filtered out
      // before the dialog.
      if (error instanceof DoNothingError) return;
      DialogUtils.showErrorDialog(context, error);
    },
  });
  useAfterInit(() => void bloc.fetchProfile());
  // Serves both as the retry of the error view and as the reload that Cv receives for after an
  // edit.
  const onRetry = () => void bloc.fetchProfile();

  let body: React.ReactNode = null;
  // Until the first value, and on an error, the body stays null. Without a user, or with
  // uye_tip_id_durum 3, a small gap takes the place of the CV column.
  if (event?.kind === 'value') {
    const profile = event.value;
    body = (
      <ScrollView contentContainerStyle={styles.scroll} testID="profile-scroll">
        <ProfileCard
          profile={profile}
          onChangePhoto={(userId) => onChangePhotoPressed(context, bloc, userId)}
          onDues={() => void context.navigator.push('ChamberFee', {})}
        />
        <InfoCard profile={profile} />
        {user === null || user.uye_tip_id_durum === 3 ? <View style={styles.gap} /> : <Cv profile={profile} reload={onRetry} />}
      </ScrollView>
    );
  }

  // The upload dialog is drawn after the state layers and outside them, so it appears whatever
  // state the read is in.
  return (
    <View style={styles.page} testID="profile-page">
      <VtAppBar
        title="Geri"
        heading="Profil"
        actions={
          <VtAppBarAction
            icon={() => <FaIcon codePoint={0xf013} style="solid" size={20} color={VtThemeColors.appBarIcon} />}
            accessibilityLabel="Ayarlar"
            testID="profile-settings"
            onPress={() => void context.navigator.push('SettingsPage', {})}
          />
        }
      />
      <StateLayers loading={loading} error={event?.kind === 'error' ? event.error : undefined} onRetry={onRetry}>
        {body}
      </StateLayers>
      {uploading ? <LoadingDialog /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { paddingBottom: 16 },
  gap: { height: 4 },
});
