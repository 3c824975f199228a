import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useAfterInit } from '../../bloc/after_init';
import { useBloc, useSubjectEvent } from '../../bloc/use_subject';
import type { PageProps } from '../../utils/route_types';
import { StateLayers } from '../../widgets/state_layers';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { commonPages } from '../common/common_routes';
import { DigitalDocumentsDetailBloc } from './digital_documents_blocs';
import type { DigitalDocumentsRoutes } from './digital_documents_route_types';

// The PDF page's code loads with the first document shown, not with this page.
const PdfViewerPage = commonPages.PdfViewerPage;

/**
 * One document: downloaded anew on every opening and shown by the PDF page in
 * this page's place, whose back closes both. While it downloads, and after a
 * failure, the page has no app bar; the browser, which has no system back,
 * keeps a back button there.
 */
export function DigitalDocumentsDetailPage({
  params,
  createBloc = () => new DigitalDocumentsDetailBloc(),
}: PageProps<DigitalDocumentsRoutes['DigitalDocumentsDetailPage']> & {
  createBloc?: () => DigitalDocumentsDetailBloc;
}): React.JSX.Element {
  const url = params.document.belgeUrl ?? '';
  const bloc = useBloc(createBloc);
  useAfterInit(() => void bloc.createFileOfPdfUrl(url));
  const event = useSubjectEvent(bloc.pdfPath);
  if (event?.kind === 'value') return <PdfViewerPage params={{ path: event.value, shareText: url }} />;
  return (
    <View style={styles.page} testID="digital-document-detail-page">
      {Platform.OS === 'web' ? <VtAppBar title="" heading={params.document.dijitalBelgeSablonuAd ?? 'Dijital Belgeler'} style={styles.bar} /> : null}
      <StateLayers
        loading={event === undefined}
        error={event?.kind === 'error' ? event.error : undefined}
        onRetry={() => void bloc.createFileOfPdfUrl(url)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF' },
});
