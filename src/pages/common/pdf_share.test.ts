import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import { sharePdf } from './pdf_share';
import type { BrowserSharing } from './share_text';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn(async () => undefined) }));

const link = 'https://vantra.org/belgeler/12';
const noSheet = (): BrowserSharing => ({ clipboard: { writeText: jest.fn(async () => undefined) } });

beforeEach(() => {
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  (Sharing.shareAsync as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('sharePdf', () => {
  it.each<[string, string, BrowserSharing | null, boolean, string]>([
    ['the address on a device', link, null, true, 'sheet'],
    ['the address in a browser without a share sheet', link, noSheet(), false, 'copied'],
    ['the address in a browser with neither a share sheet nor a clipboard', link, {}, false, 'unavailable'],
    ['the document itself where a share sheet takes files', '', null, true, 'sheet'],
    ['the document itself in a browser without a share sheet', '', noSheet(), false, 'unavailable'],
  ])('shares %s as %s', async (_case, text, browser, available, outcome) => {
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValue(available);
    expect(await sharePdf('/files/a.pdf', text, browser)).toBe(outcome);
    expect(Share.share).toHaveBeenCalledTimes(text !== '' && outcome === 'sheet' ? 1 : 0);
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(text === '' && outcome === 'sheet' ? 1 : 0);
    if (outcome === 'copied') expect(browser?.clipboard?.writeText).toHaveBeenCalledWith(link);
  });
});
