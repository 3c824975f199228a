import { deleteDownloadedDocuments, DOCUMENTS_FOLDER, savePdf } from './pdf_file';

// The documents directory as a set of mockFolders and mockFiles in memory.
const mockFiles = new Map<string, Uint8Array>();
const mockFolders = new Set<string>();

jest.mock('expo-file-system', () => {
  class Directory {
    readonly uri: string;
    constructor(base: string, name: string) {
      this.uri = `${base}/${name}`;
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    create() {
      mockFolders.add(this.uri);
    }
    delete() {
      mockFolders.delete(this.uri);
      [...mockFiles.keys()].filter((uri) => uri.startsWith(`${this.uri}/`)).forEach((uri) => mockFiles.delete(uri));
    }
  }
  class File {
    readonly uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    write(bytes: Uint8Array) {
      mockFiles.set(this.uri, bytes);
    }
  }
  return { Directory, File, Paths: { document: 'file:///docs' } };
});

describe('downloaded documents', () => {
  beforeEach(() => {
    mockFiles.clear();
    mockFolders.clear();
  });

  it('the sign-out deletes the documents folder with every document in it', async () => {
    expect(await savePdf('a.pdf', new Uint8Array([1]))).toBe(`/docs/${DOCUMENTS_FOLDER}/a.pdf`);
    await savePdf('b.pdf', new Uint8Array([2]));
    await deleteDownloadedDocuments();
    expect(mockFiles.size).toBe(0);
    expect(mockFolders.size).toBe(0);
  });

  it('a sign-out with nothing downloaded does nothing', async () => {
    await expect(deleteDownloadedDocuments()).resolves.toBeUndefined();
  });
});
