/*
 * Tests the notification card from its helpers outwards: first which links count as numbers, then
 * where a tap leads, then the rendered card. The link text decides between no action, a page and a
 * web address, and the member flag picks the page. The card tests press the default fixture, whose
 * id 8000 is part of the card's test id.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import React from 'react';
import { renderPage } from '../../testing/render';
import { notification } from './notifications_fixtures';
import { _isNumeric, notificationTap, NotificationsCard } from './notifications_list';
import { press } from '../../testing/interact';

describe('_isNumeric', () => {
  // White space is allowed around a number but not inside it, so ` 57 ` passes and `1 2` fails.
  // `+.5e3` needs no digit before the point, while `0x1F` fails because nothing in the pattern
  // accepts the `x`.
  it.each([
    ['1234', true],
    [' 57 ', true],
    ['-3.5', true],
    ['+.5e3', true],
    ['1e-2', true],
    ['NaN', true],
    ['Infinity', true],
    ['-Infinity', true],
    ['', false],
    ['   ', false],
    ['12abc', false],
    ['0x1F', false],
    ['1.2.3', false],
    ['https://www.vantra.local', false],
    ['1 2', false],
  ])('%j is numeric: %s', (text, numeric) => {
    expect(_isNumeric(text)).toBe(numeric);
  });
});

describe('notificationTap', () => {
  // The flag matters for numeric links alone: `1234` leads to a different page for each value,
  // while an empty link and a web address give the same result for both.
  it.each([
    ['', true, { kind: 'none' }],
    ['', false, { kind: 'none' }],
    ['1234', true, { kind: 'page', route: 'JobAppointmentPage' }],
    [' 57 ', true, { kind: 'page', route: 'JobAppointmentPage' }],
    ['1234', false, { kind: 'page', route: 'ApplicantListPage' }],
    ['https://www.vantra.local/d', true, { kind: 'link', url: 'https://www.vantra.local/d' }],
    ['https://www.vantra.local/d', false, { kind: 'link', url: 'https://www.vantra.local/d' }],
    ['ftp://dosya.vantra.local/a.pdf', true, { kind: 'link', url: 'ftp://dosya.vantra.local/a.pdf' }],
  ])('link %j with the member flag %s leads to %j', (url, isMember, tap) => {
    expect(notificationTap(notification({ NotificationUrl: url }), isMember)).toEqual(tap);
  });
});

describe('NotificationsCard', () => {
  // These kinds are the keys of NOTIFICATION_KINDS, so a changed title there needs the same change
  // here.
  it.each([
    [0, 'Genel Bildirim'],
    [1, 'Eğitim'],
    [2, 'Etkinlik'],
    [3, 'Anket'],
    [4, 'İş İlanı'],
    [5, 'Haber'],
  ])('titles kind %s "%s"', (type, title) => {
    renderPage(<NotificationsCard notification={notification({ NotificationType: type })} isMember />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // 6 and -1 lie just outside the known kinds 0 to 5. The null message also checks that the card
  // still renders without text.
  it.each([6, -1])('shows kind %s with neither title nor icon, only the message and the date', (type) => {
    renderPage(<NotificationsCard notification={notification({ NotificationType: type, Message: null })} isMember />);
    for (const title of ['Genel Bildirim', 'Eğitim', 'Etkinlik', 'Anket', 'İş İlanı', 'Haber']) {
      expect(screen.queryByText(title)).toBeNull();
    }
    // The pattern accepts white space of any length between date and time but nothing before or
    // after them.
    expect(screen.getByText(/^28 Ekim 2026\s+14:35$/)).toBeTruthy();
  });

  it.each([
    ['', false],
    ['42', false],
    ['https://www.vantra.local', true],
  ])('marks the link %j with a globe: %s', (url, globe) => {
    renderPage(<NotificationsCard notification={notification({ NotificationUrl: url })} isMember />);
    // Hidden elements are included so that an icon kept out of the accessibility tree would still
    // be found.
    expect(screen.queryByTestId('notification-link', { includeHiddenElements: true }) !== null).toBe(globe);
  });

  // A numeric link works as a switch: 42 appears in no expected argument, and the applicant page
  // gets a null notice id instead.
  it.each([
    ['42', true, ['JobAppointmentPage']],
    ['42', false, ['ApplicantListPage', { noticeId: null, isCv: true }]],
    ['', true, null],
  ])('a tap on the link %j (member %s) pushes %j', async (url, isMember, pushed) => {
    const { navigator } = renderPage(<NotificationsCard notification={notification({ NotificationUrl: url })} isMember={isMember} />);
    await press('notification-card-8000');
    if (pushed === null) expect(navigator.push).not.toHaveBeenCalled();
    else expect(navigator.push).toHaveBeenCalledWith(...pushed);
  });

  it('opens a web link outside the app and shows "Url Hatası" for a refused one', async () => {
    // The spy replaces the system call, so the test opens no real address and can count the
    // attempts.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPage(<NotificationsCard notification={notification({ NotificationUrl: 'https://www.vantra.local/d' })} isMember />);
    await press('notification-card-8000');
    expect(open).toHaveBeenCalledWith('https://www.vantra.local/d');
    // Both renders use a card with the same id, so the first must go before the second is drawn.
    screen.unmount();
    renderPage(<NotificationsCard notification={notification({ NotificationUrl: 'ftp://dosya.vantra.local/a.pdf' })} isMember />);
    await press('notification-card-8000');
    expect(await screen.findByText('Url Hatası')).toBeTruthy();
    // The count is still one after the second tap, which shows that the ftp address was refused
    // before it reached `openURL`.
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});
