import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../bloc/use_subject';
import type { DigitalDocuments } from '../../model/digital_documents';
import { usePageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import { StringUtils } from '../../utils/string_utils';
import { VtColors } from '../../utils/vt_colors';
import { VtDateUtils } from '../../utils/vt_date_utils';
import { DialogUtils } from '../../widgets/dialog_utils';
import { FaIcon } from '../../widgets/fa_icon';
import { PagedListPage } from '../../widgets/paged_list';
import { VtDivider } from '../../widgets/vt_divider';
import { DigitalDocumentsListBloc } from './digital_documents_blocs';
import type { DigitalDocumentsRoutes } from './digital_documents_route_types';

export const NO_LINK_TEXT = 'Linke ulaşılamadı.';

/** One document: its name and validity date, the PDF icon when it has a link; a tap opens it. */
export function DigitalDocumentsListCard({ document }: { document: DigitalDocuments }): React.JSX.Element {
  const context = usePageContext();
  const hasLink = StringUtils.isNotNullNotEmpty(document.belgeUrl);
  const open = () => {
    if (hasLink) void context.navigator.push('DigitalDocumentsDetailPage', { document });
    else DialogUtils.showInfoDialog(context, NO_LINK_TEXT);
  };
  const validUntil = VtDateUtils.convertyyyyMMddToddMMMMyyyy(document.gecerlilikTarihi) ?? '';
  return (
    <View>
      <Pressable onPress={open} style={styles.row} accessibilityRole="button" testID={`document-${document.id}`}>
        <View style={styles.texts}>
          <Text style={styles.title}>{document.dijitalBelgeSablonuAd ?? ''}</Text>
          <Text style={styles.date}>{`Geçerlilik Tarihi:\t${validUntil}`}</Text>
        </View>
        {hasLink ? <FaIcon codePoint={0xf1c1} style="solid" size={24} color={VtColors.listIcon} testID="document-pdf-icon" /> : null}
      </Pressable>
      <VtDivider height={1} />
    </View>
  );
}

/** "Dijital Belgeler": the member's documents, paged. */
export function DigitalDocumentsListPage({
  createBloc = () => new DigitalDocumentsListBloc(),
}: PageProps<DigitalDocumentsRoutes['DigitalDocumentsListPage']> & {
  createBloc?: () => DigitalDocumentsListBloc;
}): React.JSX.Element {
  const bloc = useBloc(createBloc);
  return (
    <PagedListPage
      title="Dijital Belgeler"
      bloc={bloc}
      list={{
        listName: 'DigitalDocumentsList',
        renderItem: (document) => <DigitalDocumentsListCard document={document} />,
        keyOf: (document) => String(document.id),
        testID: 'digital-documents-list',
      }}
      testID="digital-documents-page"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, marginRight: 8 },
  title: { fontSize: 15, color: '#000000DE' },
  date: { marginTop: 4, fontSize: 12, color: '#9E9E9E' },
});
