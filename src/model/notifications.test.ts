/*
 * Pins how notifications, their pages and the office records of `Temsilcilikler` are read and
 * written. Samples come from fixture functions that take overrides, so each case states just the
 * fields it changes.
 */
import { DataFormatError } from '../failures';
import { officeJson } from '../pages/communication/communication_fixtures';
import { notificationJson } from '../pages/notifications/notifications_fixtures';
import { NotificationResponse, Notifications } from './notifications';
import { Temsilcilikler } from './temsilcilikler';

describe('Notifications', () => {
  it('reads a notification without "Message" and writes the nine keys in order', () => {
    const written = Notifications.toJson(Notifications.fromJson(notificationJson({ Message: undefined })));
    expect(Object.keys(written)).toEqual([
      'NotificationId', 'SessionId', 'SendDate', 'Message', 'Target', 'NotificationType', 'NotificationUrl', 'ExtNotes',
      'ZoneCode',
    ]);
    expect(written.Message).toBeNull();
  });

  // `Message` is the one field that may be absent; a null link fails even though an empty text is
  // a legal link.
  it.each([
    ['"NotificationUrl" null', { NotificationUrl: null }],
    ['"SendDate" missing', { SendDate: undefined }],
    ['"NotificationType" as text', { NotificationType: '2' }],
    ['"ExtNotes" missing', { ExtNotes: undefined }],
  ])('fails with %s', (_case, overrides) => {
    expect(() => Notifications.fromJson(notificationJson(overrides))).toThrow(DataFormatError);
  });

  it('reads a page with no "data" as empty and writes "last_page" first', () => {
    expect(NotificationResponse.fromJson({ last_page: 1, data: null })).toEqual({ data: [], lastPage: 1 });
    // The record declares `data` before `lastPage`, so this order comes from its `writeOrder` and
    // would flip without it.
    expect(Object.keys(NotificationResponse.toJson({ data: [], lastPage: 1 }))).toEqual(['last_page', 'data']);
  });
});

describe('Temsilcilikler', () => {
  it('reads an office without coordinates, telephone, fax, e-mail or name and writes the ten keys in order', () => {
    // Null and undefined are mixed on purpose: both forms of absence must read as null.
    const source = officeJson({ Agent: null, Phone: undefined, Fax: null, EMail: null, Latitude: null, Longtitude: undefined });
    const written = Temsilcilikler.toJson(Temsilcilikler.fromJson(source));
    expect(Object.keys(written)).toEqual(Object.keys(officeJson()));
    expect([written.Agent, written.Phone, written.Longtitude]).toEqual([null, null, null]);
  });

  // Coordinates are text in this record, so the number 39.9 is refused, not converted.
  it.each([
    ['"Id" null', { Id: null }],
    ['"CityCode" as text', { CityCode: '6' }],
    ['"Latitude" a number', { Latitude: 39.9 }],
  ])('fails with %s', (_case, overrides) => {
    expect(() => Temsilcilikler.fromJson(officeJson(overrides))).toThrow(DataFormatError);
  });
});
