import { Bloc } from '../../bloc/bloc';
import { LatestAnswer } from '../../bloc/latest_answer';
import type { MemberServices } from '../../bloc/member_services';
import { PagedBloc } from '../../bloc/paged_bloc';
import '../../data/member/digital_documents_operations';
import { VtApi } from '../../data/vt_api';
import { ConnectionFailure } from '../../failures';
import type { DigitalDocuments } from '../../model/digital_documents';
import { releasePdf, savePdf } from './pdf_file';

/** The member's digital documents, paged from 1. */
export class DigitalDocumentsListBloc extends PagedBloc<DigitalDocuments> {
  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    super(
      'DigitalDocumentsListBloc',
      async (page, accessToken) => {
        const answer = await api.getDigitalDocumentList(page, accessToken);
        return { rows: answer.data, lastPage: answer.lastPage };
      },
      { preferences },
    );
  }
}

/** A document address that cannot be downloaded; shown as "Teknik bir hata oluştu.". */
export class PdfDownloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PdfDownloadError';
  }
}

/**
 * The file name of a document address: what follows its last "/" (the whole
 * address without one), query part included. An empty name, "." and ".." fail.
 */
export function pdfFileName(url: string): string {
  const name = url.slice(url.lastIndexOf('/') + 1);
  if (name === '' || name === '.' || name === '..') throw new PdfDownloadError('the address names no file');
  return name;
}

/** Whether an address may be downloaded: an absolute http or https address. */
export function isDownloadable(url: string): boolean {
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

export interface PdfServices {
  fetchFn?: typeof fetch;
  save?: (name: string, bytes: Uint8Array) => Promise<string>;
  release?: (path: string) => void;
}

/**
 * Downloads one document and publishes the file's local path on `pdfPath`, or
 * the failure. Only a 200 answer is written; the request carries none of the
 * app's headers (no token).
 */
export class DigitalDocumentsDetailBloc extends Bloc {
  readonly pdfPath = this.subject<string>();
  private readonly reads = new LatestAnswer();
  private readonly fetchFn: typeof fetch;
  private readonly save: (name: string, bytes: Uint8Array) => Promise<string>;
  private readonly release: (path: string) => void;
  private readonly saved: string[] = [];

  constructor({ fetchFn = (input, init) => fetch(input, init), save = savePdf, release = releasePdf }: PdfServices = {}) {
    super('DigitalDocumentsDetailBloc');
    this.fetchFn = fetchFn;
    this.save = save;
    this.release = release;
  }

  createFileOfPdfUrl(url: string): Promise<void> {
    return this.run(this.pdfPath, () => this.download(url), { latest: this.reads });
  }

  private async download(url: string): Promise<string> {
    const name = pdfFileName(url);
    if (!isDownloadable(url)) throw new PdfDownloadError('the address is not an http or https address');
    let response: Response;
    try {
      response = await this.fetchFn(url);
    } catch (error) {
      throw new ConnectionFailure(new URL(url).pathname, error);
    }
    if (response.status !== 200) throw new PdfDownloadError(`the document answered status ${response.status}`);
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw new ConnectionFailure(new URL(url).pathname, error);
    }
    const path = await this.save(name, bytes);
    this.saved.push(path);
    return path;
  }

  override dispose(): void {
    super.dispose();
    this.saved.forEach((path) => this.release(path));
  }
}
