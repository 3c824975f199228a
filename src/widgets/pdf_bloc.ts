import * as DocumentPicker from 'expo-document-picker';
import { Platform } from 'react-native';
import { Bloc } from '../bloc/bloc';

/** A picked document: its address on the device and, in the browser, the picked file itself. */
export interface PickedDocument {
  uri: string;
  file?: Blob;
}

/** Opens the document picker for one PDF; null when the user cancels. */
export type DocumentPick = () => Promise<PickedDocument | null>;
/** Reads a picked document whole, as standard Base64 text. */
export type DocumentRead = (document: PickedDocument) => Promise<string>;

export async function pickPdf(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: 'application/pdf', copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset === undefined ? null : { uri: asset.uri, file: asset.file };
}

/** Standard Base64 (no line breaks) of every byte. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

export async function readDocumentBase64(document: PickedDocument): Promise<string> {
  if (Platform.OS === 'web' || document.file !== undefined) {
    const blob = document.file ?? (await (await fetch(document.uri)).blob());
    return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
  }
  const { File } = await import('expo-file-system');
  return new File(document.uri).base64();
}

/** The document slot's logic: one PDF picked and read whole; the content is never logged. */
export class PdfBloc extends Bloc {
  readonly isLoading = this.subject<boolean>(false);
  readonly base64File = this.subject<string>();

  constructor(
    private readonly pick: DocumentPick = pickPdf,
    private readonly read: DocumentRead = readDocumentBase64,
  ) {
    super('PdfBloc');
  }

  pickFile(): Promise<void> {
    return this.attempt(
      this.base64File,
      async () => {
        const document = await this.pick();
        if (document === null) return;
        this.base64File.add(await this.read(document));
      },
      { busy: this.isLoading, log: 'PdfBloc ', trace: true },
    );
  }
}
