import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import { User } from '../../model/user';
import { useUserRepoProvider } from '../../provider/app_providers';
import { usePageContext } from '../../provider/page_context';
import { useAppLocalizations } from '../../utils/app_localizations';
import { DialogUtils } from '../../utils/dialog_utils';
import { ErrorUtils } from '../../utils/error_utils';
import { useBloc, useSubjectListener, useSubjectValue } from '../../utils/use_subject';
import { VtTextStyles, VtThemeColors } from '../../utils/vt_theme';
import { LoadingDialog } from '../../widgets/loading_view';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { VtFlatButton } from '../../widgets/vt_flat_button';
import { HomeBloc } from './home_bloc';

/** The signed-in member's home. The feed, menus and side menu join it with the app frame. */
export function HomePage({ user }: { user: User }): React.JSX.Element {
  useAppLocalizations();
  const context = usePageContext();
  const { userRepository } = useUserRepoProvider();
  const bloc = useBloc(() => new HomeBloc(userRepository));
  const busy = useSubjectValue(bloc.isLoading, false);

  useSubjectListener(bloc.refreshedUser, {
    onError: (error) => DialogUtils.showErrorDialog(context, error),
  });

  return (
    <View style={styles.page} testID="home-page">
      <VtAppBar
        title="Vantra Mobil"
        back={false}
        actions={
          <Appbar.Action
            icon="logout"
            color={VtThemeColors.appBarIcon}
            accessibilityLabel="Çıkış"
            testID="home-sign-out"
            onPress={() => ErrorUtils.signOut(context)}
          />
        }
      />
      <View style={styles.body}>
        <Text style={VtTextStyles.titleMedium} testID="home-user-name">
          {User.fullName(user)}
        </Text>
        {user.sube_adi ? <Text style={VtTextStyles.bodyMedium}>{user.sube_adi}</Text> : null}
        <View style={styles.button}>
          <VtFlatButton text="Bilgilerimi Yenile" onPress={() => void bloc.refreshUser()} testID="home-refresh-user" />
        </View>
      </View>
      {busy ? <LoadingDialog /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
