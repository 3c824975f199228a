import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

/** Opens the document picker for PDF files; the picked file's whole content as standard Base64, or null when cancelled. */
export async function pickPdfAsBase64(): Promise<string | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: 'application/pdf', copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (asset === undefined || asset.uri === '') return null;
  return new File(asset.uri).base64();
}
