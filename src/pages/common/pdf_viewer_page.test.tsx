/*
 * Checks which address reaches the `Pdf` component, what the share action does with and without a
 * share text, and what replaces the document when it cannot be read. Both ways of sharing are
 * mocked: React Native's `Share.share` by a spy, `expo-sharing` by a module mock. Every test opens
 * the page through `show`, then presses the action or works on the props handed to `Pdf`.
 */
import { act, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import React from 'react';
import { Share } from 'react-native';
import Pdf from 'react-native-pdf';
import { renderPage } from '../../testing/render';
import { PdfViewerPage } from './pdf_viewer_page';
import { press } from '../../testing/interact';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));

const share = jest.spyOn(Share, 'share');

/** Renders the page and lets the icon font of its share action settle. */
async function show(path: string, shareText: string) {
  renderPage(<PdfViewerPage params={{ path, shareText }} />);
  await act(async () => undefined);
}

beforeEach(() => {
  // `mockReset` also drops the implementation, so the rejection set by the failing-share test
  // cannot leak into a later one; the normal answer has to be given again each time. `shareAsync`
  // is only cleared and keeps its answer from the module mock.
  share.mockReset().mockResolvedValue({ action: Share.sharedAction });
  (Sharing.shareAsync as jest.Mock).mockClear();
});

describe('PdfViewerPage', () => {
  it.each([
    ['/data/user/0/org.vantra.mobil/files/Yönetmelik 2024.pdf', 'file:///data/user/0/org.vantra.mobil/files/Y%C3%B6netmelik%202024.pdf'],
    ['file:///var/mobile/Documents/a.pdf', 'file:///var/mobile/Documents/a.pdf'],
  ])('shows %j under the title "Document"', async (path, uri) => {
    await show(path, '');
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Document');
    const pdf = screen.UNSAFE_getByType(Pdf);
    expect(pdf.props.source).toEqual({ uri });
    expect(pdf.props.trustAllCerts).toBe(false);
  });

  it('shares the share text', async () => {
    await show('/files/a.pdf', 'https://vantra.org/belgeler/12');
    await press('pdf-share');
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({ message: 'https://vantra.org/belgeler/12' });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('shares the document itself when there is no share text', async () => {
    await show('/files/a.pdf', '');
    await press('pdf-share');
    expect(share).not.toHaveBeenCalled();
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///files/a.pdf', expect.objectContaining({ mimeType: 'application/pdf' }));
  });

  it('says so when the device cannot share the document', async () => {
    // Answers false for one check only; later checks fall back to the module mock's true.
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    await show('/files/a.pdf', '');
    await press('pdf-share');
    expect(screen.getByText('Bu cihaz paylaşmayı desteklemiyor.')).toBeOnTheScreen();
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('stays open when sharing fails', async () => {
    // The text `x` is not empty, so the press takes the `Share.share` path and meets this
    // rejection, which must not reach the page's error state.
    share.mockRejectedValue(new Error('Share is not supported'));
    await show('/files/a.pdf', 'x');
    await press('pdf-share');
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
  });

  it('shows the failure when the file cannot be read', async () => {
    await show('/files/missing.pdf', '');
    // The failure is delivered by calling the prop directly; `act` applies the state change before
    // the next lines look at the screen.
    act(() => screen.UNSAFE_getByType(Pdf).props.onError(new Error('file not found')));
    expect(screen.getByText('Teknik bir hata oluştu.')).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });
});
