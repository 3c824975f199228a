/*
 * Runs the launcher's methods against a mocked `Linking.openURL` and checks which addresses reach
 * the system and what follows when one is not taken. The mock resolves unless a test makes it
 * reject. Each way of launching fails differently: `launchUrl` shows a dialog, `sendEmail` and
 * `callPhone` leave a log record, and `launchMapsUrl` rejects. The `launchUrl` tests therefore
 * render a page first and take its context from inside it; the others need no page.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { usePageContext, type PageContext } from '../provider/page_context';
import { renderPage } from '../testing/render';
import { AppConfig } from '../utils/app_config';
import { Level } from '../utils/logger';
import { UrlLauncherUtils } from './url_launcher_utils';
import { captureLog } from '../testing/capture_log';

/**
 * The cast changes only the type: `openURL` must already be a jest mock here, or `mockReset` below
 * would fail.
 */
const openURL = Linking.openURL as jest.Mock;

/**
 * Written by `Capture` while it renders and not cleared between tests, so a test gets its own
 * page's context only by calling `setUp`.
 */
let captured: PageContext | null = null;
function Capture(): null {
  captured = usePageContext();
  return null;
}

function setUp() {
  renderPage(<Capture />);
  return captured!;
}

/**
 * The tests compare this array whole, so an extra record fails them just as a missing one does.
 */
const records = captureLog();

beforeEach(() => {
  // A reset, not just a clear: it also drops the rejection an earlier test set, which would
  // otherwise make later launches fail.
  openURL.mockReset().mockResolvedValue(true);
});

describe('UrlLauncherUtils.launchUrl', () => {
  // The scheme is matched without regard to case but the address is passed on as written, so the
  // capitals stay. The padded address is trimmed before it is both tested and opened.
  it.each([
    ['https://vantra.org/odeme?id=3', 'https://vantra.org/odeme?id=3'],
    ['http://vantra.org', 'http://vantra.org'],
    ['HTTPS://VANTRA.ORG', 'HTTPS://VANTRA.ORG'],
    ['mailto:destek@vantra.org', 'mailto:destek@vantra.org'],
    ['tel:+903120000000', 'tel:+903120000000'],
    ['  https://vantra.org/a  ', 'https://vantra.org/a'],
  ])('hands %j to the system', async (url, opened) => {
    const context = setUp();
    await act(() => UrlLauncherUtils.launchUrl(context, url));
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(screen.queryByTestId('info-dialog')).toBeNull();
  });

  // `https:vantra.org` is refused because web schemes need the `//`, while `mailto:` and `tel:`
  // need only the colon.
  it.each([
    'javascript:alert(1)',
    'file:///data/user/0/org.vantra.mobil/files/a.pdf',
    'intent://scan/#Intent;scheme=zxing;end',
    'sms:+903120000000',
    'content://contacts/people/1',
    'vantra.org/odeme',
    'https:vantra.org',
    '',
  ])('refuses %j with "Url Hatası" and opens nothing', async (url) => {
    const context = setUp();
    await act(() => UrlLauncherUtils.launchUrl(context, url));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog-text')).toHaveTextContent('Url Hatası');
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    expect(screen.getByText('Tamam')).toBeTruthy();
  });

  it('shows "Url Hatası" when no app takes the address', async () => {
    // The rejection is caught and turned into false, so this ends in the same dialog as a refused
    // scheme, though here `openURL` was called.
    openURL.mockRejectedValue(new Error('No Activity found'));
    const context = setUp();
    await act(() => UrlLauncherUtils.launchUrl(context, 'https://vantra.org'));
    expect(screen.getByTestId('dialog-text')).toHaveTextContent('Url Hatası');
  });
});

describe('UrlLauncherUtils.sendEmail and callPhone', () => {
  it.each([
    ['sendEmail', (v: string) => UrlLauncherUtils.sendEmail(v), 'destek@vantra.org', 'mailto:destek@vantra.org'],
    ['callPhone', (v: string) => UrlLauncherUtils.callPhone(v), '+903120000000', 'tel:+903120000000'],
  ])('%s opens the formed address', async (_name, launch, value, address) => {
    await launch(value);
    expect(openURL).toHaveBeenCalledWith(address);
    expect(records).toEqual([]);
  });

  it.each([
    ['sendEmail', (v: string) => UrlLauncherUtils.sendEmail(v), 'destek@vantra.org', 'mailto:destek@vantra.org'],
    ['callPhone', (v: string) => UrlLauncherUtils.callPhone(v), '+903120000000', 'tel:+903120000000'],
  ])('%s only records an address that no app takes', async (_name, launch, value, address) => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    // The caller is not told of the failure; the log record is its only trace.
    await expect(launch(value)).resolves.toBeUndefined();
    expect(records).toEqual([{ level: Level.INFO, loggerName: 'UrlLauncherUtils', message: `Can't launch ${address}` }]);
  });
});

describe('UrlLauncherUtils.launchMapsUrl', () => {
  it.each([
    ['a null longitude', '39.92', null],
    ['a null latitude', null, '32.85'],
    ['both null', null, null],
  ])('with %s runs onFailed and opens nothing', async (_label, latitude, longitude) => {
    const onFailed = jest.fn();
    await UrlLauncherUtils.launchMapsUrl(latitude, longitude, { onFailed });
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('without onFailed does nothing for a missing coordinate', async () => {
    await expect(UrlLauncherUtils.launchMapsUrl('39.92', null)).resolves.toBeUndefined();
    // Covers both ways to leave the callback out: no options at all (the `{}` default) and an
    // explicit null.
    await expect(UrlLauncherUtils.launchMapsUrl(null, '32.85', { onFailed: null })).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
  });

  // In the second row each coordinate is encoded by itself: the space becomes %20, `&` %26, `=`
  // %3D and `#` %23, so a value cannot add a parameter or start a fragment. The comma joins them
  // afterwards and stays literal.
  it.each([
    ['39.92077', '32.85411', '39.92077,32.85411'],
    ['39.9 ', '32.8&z=1#x', '39.9%20,32.8%26z%3D1%23x'],
  ])('opens the map search of %j, %j', async (latitude, longitude, query) => {
    const onFailed = jest.fn();
    await UrlLauncherUtils.launchMapsUrl(latitude, longitude, { onFailed });
    expect(openURL).toHaveBeenCalledWith(`${AppConfig.mapsSearchUrl}?api=1&query=${query}`);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('fails with the address when no app takes it', async () => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    // `onFailed` covers only missing coordinates; an address that is not taken rejects instead, so
    // callers must handle both.
    await expect(UrlLauncherUtils.launchMapsUrl('39.9', '32.8')).rejects.toThrow(
      `Could not launch ${AppConfig.mapsSearchUrl}?api=1&query=39.9,32.8`,
    );
  });
});
