import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useProvided } from '../../provider/app_providers';
import { getElvTaramaUrl } from './elv/helpers/elv_constants';
import type { PageProps } from '../../utils/route_types';
import { useSubjectEvent } from '../../bloc/use_subject';
import { LoadingView } from '../../widgets/loading_view';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { lazyPage } from '../../widgets/lazy_page';
import type { PersonalProcessRoutes } from './personal_process_route_types';

const title = 'Asansör Tarama';

// The common web page loads as its own piece, as it does for its own route, so
// it is not shared with the module's code.
const WebViewPage = lazyPage(async () => (await import('../common/web_view_page')).WebViewPage);

/** The elevator scan planner of the signed-in member, signed with a token made from the member's registry number. */
export function AsansorTaramaWebViewPage({ params }: PageProps<PersonalProcessRoutes['AsansorTaramaWebViewPage']>): React.JSX.Element {
  const { loginBloc } = useProvided();
  const event = useSubjectEvent(loginBloc.currentUser);
  const member = event?.kind === 'value' ? event.value : null;
  if (member === null) {
    return (
      <View style={styles.page} testID="asansor-tarama-waiting">
        <VtAppBar title={title} />
        <LoadingView />
      </View>
    );
  }
  return <WebViewPage params={{ ...params, title, url: getElvTaramaUrl(member.uye_sicil_no ?? ''), extra: false }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
