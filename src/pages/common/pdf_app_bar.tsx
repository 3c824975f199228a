import React from 'react';
import { VtAppBar, VtAppBarAction } from '../../widgets/vt_app_bar';
import { sharePdf } from './pdf_share';

/** The PDF page's app bar on every platform: "Document" and the share action for the file at `path`. */
export function PdfAppBar({ path, shareText }: { path: string; shareText: string }): React.JSX.Element {
  return (
    <VtAppBar
      title="Document"
      actions={
        <VtAppBarAction
          icon="share-variant"
          accessibilityLabel="Paylaş"
          testID="pdf-share"
          onPress={() => void sharePdf(path, shareText)}
        />
      }
    />
  );
}
