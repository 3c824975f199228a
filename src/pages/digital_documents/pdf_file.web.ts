// Downloaded documents in the browser: the bytes as a PDF under an object
// address, which the PDF page frames; the address is given back when the page closes.

export const DOCUMENTS_FOLDER = 'dijital_belgeler';

export async function savePdf(_name: string, bytes: Uint8Array): Promise<string> {
  return URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
}

export function releasePdf(path: string): void {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
}
