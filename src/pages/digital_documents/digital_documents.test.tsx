/*
 * Tests the digital documents from the file name up to the pages. The download tests run the
 * detail bloc with a fake `fetch` and a fake `save`, and read the outcome from the bloc's
 * `pdfPath`, where both the stored path and the errors arrive. The page tests then check that a
 * failed download can be tried again and that a document without a link cannot be opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import { DigitalDocuments } from '../../model/digital_documents';
import { memoryOpeners } from '../../testing/fixtures';
import { renderPage } from '../../testing/render';
import { fileUri } from '../common/pdf_share';
import { DigitalDocumentsDetailBloc, DigitalDocumentsListBloc, pdfFileName } from './digital_documents_blocs';
import { DigitalDocumentsDetailPage } from './digital_documents_detail_page';
import { DigitalDocumentsListPage } from './digital_documents_list_page';
import { settle } from '../../testing/interact';

/**
 * Builds a document from the service's field names; `fields` comes last, so a test can blank out a
 * single value such as the link or the date.
 */
const documentOf = (fields: Record<string, unknown> = {}) =>
  DigitalDocuments.fromJson({
    id: 1, belge_turu: 1, dijital_belge_sablonu_ad: 'Üye Kimlik Belgesi', uretim_tarihi: '2026-01-01',
    belge_tarihi: '2026-01-01', belge_no: 'DB-1', gecerlilik_tarihi: '2025-03-01', dogrulama_kodu: 'K1',
    belge_url: 'https://belge.local/belgeler/abc.pdf', ...fields,
  });

describe('downloading a document', () => {
  // `files` records what was written by name, and the path that `save` returns is the one expected
  // on `pdfPath`. The answer is a function, so each request gets its own result.
  function setUp(answer: () => Promise<Response>) {
    const fetchFn = jest.fn(answer);
    const files = new Map<string, Uint8Array>();
    const save = jest.fn(async (name: string, bytes: Uint8Array) => {
      files.set(name, bytes);
      return `/docs/dijital_belgeler/${name}`;
    });
    const bloc = new DigitalDocumentsDetailBloc({ fetchFn: fetchFn as unknown as typeof fetch, save });
    return { bloc, fetchFn, files };
  }
  // Makes a new `Response` for each call, because the body of a response can be read just once.
  const pdf = () => Promise.resolve(new Response(new Uint8Array([0x25, 0x50, 0x44, 0x46]), { status: 200 }));

  it.each<[string, string, string]>([
    ['a plain address', 'https://belge.local/belgeler/abc.pdf', 'abc.pdf'],
    ['an address with a query', 'http://belge.local/oda_kaydi.pdf?surum=2', 'oda_kaydi.pdf?surum=2'],
    ['a name that ends another folder the same', 'https://belge.local/2024/sertifika.pdf', 'sertifika.pdf'],
  ])('stores %s under its last segment', async (_name, url, file) => {
    const { bloc, fetchFn, files } = setUp(pdf);
    await bloc.createFileOfPdfUrl(url);
    expect(bloc.pdfPath.value).toBe(`/docs/dijital_belgeler/${file}`);
    expect(fetchFn).toHaveBeenCalledWith(url);
    expect([...files.keys()]).toEqual([file]);
  });

  // The first two addresses leave no usable file name, an empty one and '..'; the others lack an
  // http or https scheme.
  it.each<[string, string]>([
    ['an address ending in "/"', 'https://belge.local/klasor/'],
    ['".."', 'https://belge.local/a/..'],
    ['an address without a scheme', 'belge.local/abc.pdf'],
    ['another scheme', 'file:///data/elv.db'],
    ['an empty address', ''],
  ])('fails %s without a request', async (_name, url) => {
    const { bloc, fetchFn } = setUp(pdf);
    await bloc.createFileOfPdfUrl(url);
    // The call itself resolves; the failure is an event on `pdfPath`, so a caller awaiting the
    // method does not see it thrown.
    expect(bloc.pdfPath.latestEvent?.kind).toBe('error');
    // The address is checked before the request, so a refused one never reaches the network.
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('writes nothing for a status other than 200, and a connection failure reads as no connection', async () => {
    const { bloc, files } = setUp(() => Promise.resolve(new Response('Not Found', { status: 404 })));
    await bloc.createFileOfPdfUrl('https://belge.local/kayip.pdf');
    expect(files.size).toBe(0);
    const failed = setUp(() => Promise.reject(new TypeError('Network request failed')));
    await failed.bloc.createFileOfPdfUrl('https://belge.local/abc.pdf');
    // Narrows the latest event to an error and compares names, which tells an answer with a bad
    // status from a request that never got an answer.
    const errorOf = (b: DigitalDocumentsDetailBloc) => (b.pdfPath.latestEvent as { error: Error }).error.name;
    expect([errorOf(bloc), errorOf(failed.bloc)]).toEqual(['PdfDownloadError', 'ConnectionFailure']);
  });

  // A text without a slash is its own name. The scheme is not checked here, which is why 'abc.pdf'
  // passes although it could not be downloaded.
  it.each([
    ['abc.pdf', 'abc.pdf'],
    ['x', 'x'],
  ])('names %s', (url, name) => expect(pdfFileName(url)).toBe(name));

  // A stored name can contain a query, as above. Left unencoded, '?' and '#' would end the path in
  // the file address and point to another file; '=' may stay as it is.
  it('writes "?" and "#" of a path into its file address encoded', () => {
    expect(fileUri('/docs/a b.pdf?surum=2#x')).toBe('file:///docs/a%20b.pdf%3Fsurum=2%23x');
  });
});

describe('DigitalDocumentsDetailPage', () => {
  it('shows the failure with "Tekrar Dene", which downloads the same address again', async () => {
    // One answer for each attempt: the first request fails to connect, the second is answered with
    // status 500. Neither leads to a file, so `save` needs no behaviour.
    const fetchFn = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValueOnce(new Response('x', { status: 500 }));
    const bloc = new DigitalDocumentsDetailBloc({ fetchFn, save: jest.fn() });
    renderPage(<DigitalDocumentsDetailPage params={{ document: documentOf() }} createBloc={() => bloc} />);
    // Opening the page starts the first download without a press.
    await settle();
    expect(screen.getByText('Internet bağlantısı yok')).toBeTruthy();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await settle();
    // The message has changed from the connection text to the general one, which proves that the
    // second attempt ran and replaced the first failure.
    expect(screen.getByText('Teknik bir hata oluştu.')).toBeTruthy();
    expect(fetchFn.mock.calls.map((call) => call[0])).toEqual([
      'https://belge.local/belgeler/abc.pdf',
      'https://belge.local/belgeler/abc.pdf',
    ]);
  });
});

describe('DigitalDocumentsListPage', () => {
  // The three documents cover a link, an empty link and a null link, and at the same time a date
  // in ISO form, no date and a date already written with dots.
  it('shows the icon and opens a document with a link; without one it says "Linke ulaşılamadı."', async () => {
    const getDigitalDocumentList = jest.fn(async () => ({
      data: [
        documentOf({ id: 1 }),
        documentOf({ id: 2, belge_url: '', dijital_belge_sablonu_ad: null, gecerlilik_tarihi: null }),
        documentOf({ id: 3, belge_url: null, gecerlilik_tarihi: '01.03.2025' }),
      ],
      lastPage: 1,
    }));
    const bloc = new DigitalDocumentsListBloc({
      api: { getDigitalDocumentList } as unknown as VtApi,
      preferences: new VtPreferences(memoryOpeners()),
    });
    const { navigator } = renderPage(<DigitalDocumentsListPage params={{}} createBloc={() => bloc} />);
    await settle();
    // The first page is 1, and the token is null because the in-memory preferences hold none.
    expect(getDigitalDocumentList).toHaveBeenCalledWith(1, null);
    // Just document 1 has a link, so an empty link counts as none, like null. Hidden elements are
    // included so that an icon kept from screen readers is still counted.
    expect(screen.getAllByTestId('document-pdf-icon', { includeHiddenElements: true })).toHaveLength(1);
    // '2025-03-01' is written out with the month's name, a null date leaves the label alone, and
    // '01.03.2025' is shown unchanged.
    expect(screen.getByText('Geçerlilik Tarihi:\t01 Mart 2025')).toBeTruthy();
    expect(screen.getByText('Geçerlilik Tarihi:\t')).toBeTruthy();
    expect(screen.getByText('Geçerlilik Tarihi:\t01.03.2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('document-1'));
    // The whole document travels as the route's argument, so the detail page has the link at hand.
    // The comparison is by content, against a second document built from the same fields.
    expect(navigator.push).toHaveBeenCalledWith('DigitalDocumentsDetailPage', { document: documentOf({ id: 1 }) });
    fireEvent.press(screen.getByTestId('document-2'));
    expect(screen.getByText('Linke ulaşılamadı.')).toBeTruthy();
  });
});
