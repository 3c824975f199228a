// Downloaded documents on a device: one folder of their own under the app's
// documents directory, so that no address can name another file of the app
// (on iOS the inspection database lies in the documents directory itself).

/** The folder under the documents directory that holds the downloaded documents. */
export const DOCUMENTS_FOLDER = 'dijital_belgeler';

async function documentsFolder() {
  const { Directory, Paths } = await import('expo-file-system');
  return new Directory(Paths.document, DOCUMENTS_FOLDER);
}

/** Writes the bytes as the file `name` of the documents folder, replacing one of that name; gives its path. */
export async function savePdf(name: string, bytes: Uint8Array): Promise<string> {
  const { File } = await import('expo-file-system');
  const folder = await documentsFolder();
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  // The name goes into the address encoded: "?" and "#" are part of it, not a query or fragment.
  const file = new File(`${folder.uri.replace(/\/?$/, '/')}${encodeURIComponent(name)}`);
  file.write(bytes);
  return decodeURIComponent(file.uri.replace(/^file:\/\//, ''));
}

/** Nothing to give back on a device: the file stays in the documents folder. */
export function releasePdf(_path: string): void {}

/** Deletes the documents folder with every downloaded document in it (the member's sign-out). */
export async function deleteDownloadedDocuments(): Promise<void> {
  const folder = await documentsFolder();
  if (folder.exists) folder.delete();
}
