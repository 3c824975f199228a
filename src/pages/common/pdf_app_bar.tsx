import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { VtAppBar, VtAppBarAction } from '../../widgets/vt_app_bar';
import { sharePdf } from './pdf_share';
import { SHARE_MESSAGES } from './share_text';

/**
 * The PDF page's app bar on every platform: "Document" and the share action for the file at `path`. A browser
 * without a share sheet says what it did instead (copied the address, or nothing), over the document.
 */
export function PdfAppBar({ path, shareText }: { path: string; shareText: string }): React.JSX.Element {
  const [message, setMessage] = useState<string | null>(null);
  const share = () =>
    void sharePdf(path, shareText).then((outcome) => {
      if (outcome !== 'sheet') setMessage(SHARE_MESSAGES[outcome]);
    });
  return (
    <>
      <VtAppBar
        title="Document"
        actions={<VtAppBarAction icon="share-variant" accessibilityLabel="Paylaş" testID="pdf-share" onPress={share} />}
      />
      <Snackbar
        visible={message !== null}
        onDismiss={() => setMessage(null)}
        duration={3000}
        wrapperStyle={styles.over}
        testID="pdf-share-message"
      >
        {message ?? ''}
      </Snackbar>
    </>
  );
}

const styles = StyleSheet.create({ over: { zIndex: 1 } });
