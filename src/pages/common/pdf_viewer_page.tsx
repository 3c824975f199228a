/*
 * Shows a PDF from a local path under a bar with the share action, and puts an error view in its
 * place once the reader reports a failure. The reader gets the path through `fileUri`, while the
 * bar gets it as it came, with the share text, and stays in both states.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PageProps } from '../../utils/route_types';
import type { CommonRoutes } from './common_route_types';
import { useAppLocalizations } from '../../utils/app_localizations';
import { ErrorView } from '../../widgets/error_view';
import { PdfAppBar } from './pdf_app_bar';
import { fileUri } from './pdf_share';

/** A local PDF file, full screen, with a share action. */
export function PdfViewerPage({ params }: PageProps<CommonRoutes['PdfViewerPage']>): React.JSX.Element {
  useAppLocalizations();
  const { path, shareText } = params;
  // Null means no failure so far. Nothing sets it back, so after a failure the document returns
  // only when the page is mounted anew.
  const [error, setError] = useState<unknown>(null);
  return (
    <View style={styles.page}>
      <PdfAppBar path={path} shareText={shareText} />
      {error !== null ? (
        <ErrorView error={error} />
      ) : (
        <View style={styles.page} testID="pdf-view">
          <Pdf
            style={styles.pdf}
            source={{ uri: fileUri(path) }}
            // Only local files are shown here; a network address must not skip the certificate check.
            trustAllCerts={false}
            onError={(failure) => setError(failure)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  pdf: { flex: 1, width: '100%', backgroundColor: '#FFFFFF' },
});
