import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAfterInit } from '../../../bloc/after_init';
import { useBloc, useSubjectEvent, useSubjectValue } from '../../../bloc/use_subject';
import { useUserRepoProvider } from '../../../provider/app_providers';
import type { UserRepository } from '../../../user_repository';
import type { PageProps } from '../../../utils/route_types';
import { ErrorView } from '../../../widgets/error_view';
import { LoadingView } from '../../../widgets/loading_view';
import { VtAppBar } from '../../../widgets/vt_app_bar';
import { ProfileBloc } from '../profile_bloc';
import type { ProfileRoutes } from '../profile_route_types';
import { FeeInfoPage } from './fee_info_page';

/** The chamber dues: the notes, the member's total debt, the payment site and the exemption application. */
export function ChamberFee({
  createBloc = (userRepository) => new ProfileBloc(userRepository),
}: PageProps<ProfileRoutes['ChamberFee']> & { createBloc?: (userRepository: UserRepository) => ProfileBloc }): React.JSX.Element {
  const { userRepository } = useUserRepoProvider();
  const bloc = useBloc(() => createBloc(userRepository));
  const event = useSubjectEvent(bloc.data);
  const busy = useSubjectValue(bloc.isLoading, false);
  useAfterInit(() => void bloc.fetchProfile());

  let body: React.ReactNode = null;
  if (event?.kind === 'error') body = <ErrorView error={event.error} onRetry={() => void bloc.fetchProfile()} />;
  else if (event?.kind === 'value') body = <FeeInfoPage profile={event.value} />;

  return (
    <View style={styles.page} testID="chamber-fee-page">
      <VtAppBar title="Oda Aidatları" />
      <View style={styles.body}>{body}</View>
      {busy ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <LoadingView />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
