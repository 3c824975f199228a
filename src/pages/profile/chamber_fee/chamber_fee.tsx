/*
 * Reads the profile after the page's first set-up and shows the dues from it. The bloc's `data`
 * event picks the content: an error goes to `StateLayers`, whose retry calls `fetchProfile` again,
 * and a value mounts `FeeInfoPage`. Before the first event the body is empty, and `isLoading`
 * drives the loading layer separately.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAfterInit } from '../../../bloc/after_init';
import { useBloc, useSubjectEvent, useSubjectValue } from '../../../bloc/use_subject';
import { useUserRepoProvider } from '../../../provider/app_providers';
import type { UserRepository } from '../../../user_repository';
import type { PageProps } from '../../../utils/route_types';
import { StateLayers } from '../../../widgets/state_layers';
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
  // One event carries either a value or an error, so the error layer and the dues are never fed
  // together.
  const event = useSubjectEvent(bloc.data);
  const busy = useSubjectValue(bloc.isLoading, false);
  // The promise is dropped with `void`; the outcome is read from the bloc's subjects.
  useAfterInit(() => void bloc.fetchProfile());

  return (
    <View style={styles.page} testID="chamber-fee-page">
      <VtAppBar title="Oda Aidatları" />
      <StateLayers loading={busy} error={event?.kind === 'error' ? event.error : undefined} onRetry={() => void bloc.fetchProfile()}>
        {event?.kind === 'value' ? <FeeInfoPage profile={event.value} /> : null}
      </StateLayers>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
