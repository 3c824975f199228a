/*
 * Shows the members of one board or commission as a paged list of photo cards. The route supplies
 * the group's id, which the bloc uses for its requests, and the title, which is displayed as
 * given. PagedListPage gets the bloc together with the key and the renderer of a row, so this code
 * holds no loading or error state itself. A card depends on its member alone.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { kkMemberName, type KkMemberListModel } from '../../model/kurul_komisyon';
import { useBloc } from '../../bloc/use_subject';
import { useAppLocalizations } from '../../utils/app_localizations';
import type { PageProps } from '../../utils/route_types';
import { PagedListPage } from '../../widgets/paged_list';
import { VtDivider } from '../../widgets/vt_divider';
import { KurulKomisyonMemberListBloc } from './kurul_komisyon_member_list_bloc';
import type { KurullarKomisyonlarRoutes } from './kurullar_komisyonlar_route_types';

// A drawing of our own, kept with the app, for members without a photo.
const DEFAULT_AVATAR = require('../../../assets/images/default_avatar.png') as number;

/** One member: the photo (or the default picture), the name and the duty. */
export function KurulKomisyonMemberCard({ member }: { member: KkMemberListModel }): React.JSX.Element {
  // A null `profilePhotoUrl` selects the bundled picture, and the same test picks the testID, so
  // tests can tell the two cases apart without comparing images. The sources differ in form: a
  // remote photo is an object with a `uri`, a bundled image the number that `require` returns. A
  // missing duty leaves an empty line under the name.
  return (
    <View testID={`kk-member-${member.id}`}>
      <View style={styles.row}>
        <Image
          source={member.profilePhotoUrl !== null ? { uri: member.profilePhotoUrl } : DEFAULT_AVATAR}
          style={styles.photo}
          testID={member.profilePhotoUrl !== null ? 'kk-member-photo' : 'kk-member-default-photo'}
        />
        <View style={styles.texts}>
          <Text style={styles.name}>{kkMemberName(member)}</Text>
          <Text style={styles.duty}>{member.gorev ?? ''}</Text>
        </View>
      </View>
      <VtDivider height={1} />
    </View>
  );
}

/** The members of one board or commission, page by page, under its name. */
export function KurulKomisyonMemberListPage({
  params,
  createBloc = (groupId) => new KurulKomisyonMemberListBloc(groupId),
}: PageProps<KurullarKomisyonlarRoutes['KurulKomisyonMemberListPage']> & {
  /**
   * Receives the group's id from the route, so a test can build the bloc with its own services and
   * still use the page's id.
   */
  createBloc?: (groupId: number) => KurulKomisyonMemberListBloc;
}): React.JSX.Element {
  useAppLocalizations();
  // The group is bound when the bloc is created; its page requests take the id from there, not
  // from later params.
  const bloc = useBloc(() => createBloc(params.groupId));
  return (
    <PagedListPage
      title={params.title}
      bloc={bloc}
      list={{
        listName: 'KurulKomisyonMemberList',
        // Member ids are numbers in the model's data and become strings for use as row keys; two
        // rows with the same id would clash.
        keyOf: (member) => String(member.id),
        renderItem: (member) => <KurulKomisyonMemberCard member={member} />,
        testID: 'kk-member-list',
      }}
      testID="kk-member-list-page"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 100, height: 100 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, fontWeight: '700', color: '#000000DE' },
  duty: { fontSize: 14, color: '#6C757D' },
});
