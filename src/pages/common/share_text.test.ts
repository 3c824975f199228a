/*
 * Runs `shareText` with hand-made browser objects, or null for a device, and compares the returned
 * outcome with the calls made to the share sheet and the clipboard.
 */
import { Share } from 'react-native';
import { shareText, type BrowserSharing } from './share_text';

const link = 'https://www.vantra.org.tr/etkinlik/151';

afterEach(() => jest.restoreAllMocks());

describe('shareText', () => {
  it.each([
    ['a device', 'sheet', null],
    ['a browser with a share sheet', 'sheet', { share: jest.fn(), clipboard: { writeText: jest.fn(async () => undefined) } }],
    ['a browser without one', 'copied', { clipboard: { writeText: jest.fn(async () => undefined) } }],
    ['a browser that refuses the clipboard', 'unavailable', { clipboard: { writeText: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))) } }],
    ['a browser with neither', 'unavailable', {}],
  ] as [string, string, BrowserSharing | null][])('on %s goes out as %s', async (_where, outcome, browser) => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    expect(await shareText(link, browser)).toBe(outcome);
    // Only the outcome `sheet` may open the sheet: `copied` and `unavailable` both expect 0 calls.
    expect(sheet).toHaveBeenCalledTimes(outcome === 'sheet' ? 1 : 0);
    // A clipboard that refuses must still have been asked with the link; the browser with neither
    // is skipped here.
    if (browser?.clipboard !== undefined && browser.share === undefined) expect(browser.clipboard.writeText).toHaveBeenCalledWith(link);
  });

  it('takes a share sheet the user closes for no failure', async () => {
    // The rejection is caught and logged, so the outcome stays `sheet`.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('AbortError'));
    expect(await shareText(link, null)).toBe('sheet');
  });
});
