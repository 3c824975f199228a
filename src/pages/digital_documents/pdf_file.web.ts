// Downloaded documents in the browser: the bytes as a PDF under an object
// address, which the PDF page frames; the address is given back when the page
// closes, or at the member's sign-out at the latest.

export const DOCUMENTS_FOLDER = 'dijital_belgeler';

/** The object addresses not yet given back. */
const held = new Set<string>();

export async function savePdf(_name: string, bytes: Uint8Array): Promise<string> {
  const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
  held.add(address);
  return address;
}

export function releasePdf(path: string): void {
  if (!path.startsWith('blob:')) return;
  URL.revokeObjectURL(path);
  held.delete(path);
}

/** Gives back every document address still held (the member's sign-out). */
export async function deleteDownloadedDocuments(): Promise<void> {
  [...held].forEach(releasePdf);
}
