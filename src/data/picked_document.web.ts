import * as DocumentPicker from 'expo-document-picker';

/** Standard Base64 of bytes, without line breaks. */
export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(text);
}

/**
 * Opens the browser's file chooser for PDF files; the picked file's whole
 * content as standard Base64, or null when cancelled. The bytes are read from
 * the picked `File` (the picker's own Base64 option gives a data address).
 */
export async function pickPdfAsBase64(): Promise<string | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: 'application/pdf' });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (asset === undefined) return null;
  if (asset.file !== undefined) return bytesToBase64(new Uint8Array(await asset.file.arrayBuffer()));
  const response = await fetch(asset.uri);
  return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
}
