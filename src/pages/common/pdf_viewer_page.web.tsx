import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import type { PageProps } from '../../utils/route_types';
import type { CommonRoutes } from './common_route_types';
import { useAppLocalizations } from '../../utils/app_localizations';
import { VtTextStyles } from '../../utils/vt_theme';
import { PdfAppBar } from './pdf_app_bar';

/** The addresses a browser may show in a frame: web, object and PDF data addresses; never scripts. */
function isFramable(path: string): boolean {
  return /^(https?:\/\/|blob:|data:application\/pdf[;,])/i.test(path.trim());
}

/**
 * The PDF page of the browser build: the browser's own PDF viewer in a frame,
 * with the same share action (the browser's share sheet where it has one).
 */
export function PdfViewerPage({ params }: PageProps<CommonRoutes['PdfViewerPage']>): React.JSX.Element {
  useAppLocalizations();
  const { path, shareText } = params;
  return (
    <View style={styles.page}>
      <PdfAppBar path={path} shareText={shareText} />
      {isFramable(path) ? (
        <iframe title="Document" src={path.trim()} data-testid="pdf-view" style={frameStyle} />
      ) : (
        <View style={styles.centre}>
          <Text style={VtTextStyles.bodyMedium}>Bu belge açılamıyor.</Text>
        </View>
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
