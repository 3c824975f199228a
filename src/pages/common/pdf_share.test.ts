/*
 * Checks which way sharePdf takes for each mix of text, browser and file support, and the outcome
 * it reports. Both sharing libraries are replaced, so no real sheet opens.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import { sharePdf } from './pdf_share';
import type { BrowserSharing } from './share_text';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn(async () => undefined) }));

const link = 'https://vantra.org/belgeler/12';
/**
 * A browser with a clipboard but no share function; each call builds a new one, so recorded writes
 * are not shared between cases.
 */
const noSheet = (): BrowserSharing => ({ clipboard: { writeText: jest.fn(async () => undefined) } });

beforeEach(() => {
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  // Clears the recorded calls but keeps the mocked result.
  (Sharing.shareAsync as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('sharePdf', () => {
  // A null browser stands for a device; the last column says whether the sheet accepts files.
  it.each<[string, string, string, BrowserSharing | null, boolean]>([
    ['the address on a device', 'sheet', link, null, true],
    ['the address in a browser without a share sheet', 'copied', link, noSheet(), false],
    ['the address in a browser with neither a share sheet nor a clipboard', 'unavailable', link, {}, false],
    ['the document itself where a share sheet takes files', 'sheet', '', null, true],
    ['the document itself on a device whose share sheet takes no file', 'unavailableOnDevice', '', null, false],
    ['the document itself in a browser without a share sheet', 'unavailable', '', noSheet(), false],
  ])('shares %s as %s', async (_case, outcome, text, browser, available) => {
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValue(available);
    expect(await sharePdf('/files/a.pdf', text, browser)).toBe(outcome);
    // A "sheet" outcome must come from exactly one library: the text share when there is text, the
    // file share otherwise. Other outcomes call neither.
    expect(Share.share).toHaveBeenCalledTimes(text !== '' && outcome === 'sheet' ? 1 : 0);
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(text === '' && outcome === 'sheet' ? 1 : 0);
    if (outcome === 'copied') expect(browser?.clipboard?.writeText).toHaveBeenCalledWith(link);
  });
});
