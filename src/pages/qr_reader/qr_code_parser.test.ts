/*
 * Runs parseQrCode over a table of scanned texts and compares the whole outcome, then covers parts
 * that are numeric but not usable whole numbers. The helpers at the top build the expected
 * outcomes that recur in the table.
 */
import { parseQrCode, QrNumberFormatError, type QrOutcome } from './qr_code_parser';

const message = (text: string): QrOutcome => ({ kind: 'message', text });
const urlError: QrOutcome = { kind: 'urlError', message: 'Url Hatası' };
/**
 * Week and month codes share one kind and carry the whole scanned text, so the flag alone tells
 * them apart.
 */
const week = (code: string): QrOutcome => ({ kind: 'calendar', code, week: true });
const month = (code: string): QrOutcome => ({ kind: 'calendar', code, week: false });

describe('the QR code grammar', () => {
  it.each<[string, QrOutcome]>([
    // web addresses: only absolute http(s) addresses reach the launcher
    ['https://www.vantra.org.tr/etkinlik/12', { kind: 'openUrl', url: 'https://www.vantra.org.tr/etkinlik/12' }],
    ['http://127.0.0.1:4810/site?a=1#x', { kind: 'openUrl', url: 'http://127.0.0.1:4810/site?a=1#x' }],
    ['event_5_http', urlError],
    ['tel:123?http', urlError],
    ['javascript:alert(1)//http://x', urlError],
    ['intent://scan/#Intent;scheme=http;end', urlError],
    ['https://', urlError],
    ['https://user@evil.example', urlError],
    ['https://a b.example', urlError],
    ['HTTPS://EXAMPLE.ORG', message('HTTPS://EXAMPLE.ORG')],
    // check-ins and partner institutions
    ['event_12', { kind: 'eventCheckIn', id: 12 }],
    ['course_12', { kind: 'eventCheckIn', id: 12 }],
    ['event_0', { kind: 'eventCheckIn', id: 0 }],
    ['event_-3', { kind: 'eventCheckIn', id: -3 }],
    ['event_12_extra_parts', { kind: 'eventCheckIn', id: 12 }],
    ['meetings_12_x', { kind: 'meetingCheckIn', id: 12 }],
    ['partnership_44', { kind: 'partnership', id: 44 }],
    ['event_abc', message('event_abc')],
    ['Event_12', message('Event_12')],
    ['meeting_12', message('meeting_12')],
    ['event', message('event')],
    ['', message('')],
    ['event_', message('event_')],
    // calendar codes
    ['calendar_1', week('calendar_1')],
    ['calendar_52', week('calendar_52')],
    ['calendar_5_x', week('calendar_5_x')],
    ['calendar_0', message('calendar_0')],
    ['calendar_53', message('calendar_53')],
    ['calendar_m_1', month('calendar_m_1')],
    ['calendar_m_12', month('calendar_m_12')],
    ['calendar_m_13', message('calendar_m_13')],
    ['calendar_m_0', message('calendar_m_0')],
    ['calendar_m_12_x', message('calendar_m_12_x')],
    ['calendar_x_3', message('calendar_x_3')],
    ['calendar', message('calendar')],
    ['merhaba dünya', message('merhaba dünya')],
  ])('%j', (text, expected) => {
    expect(parseQrCode(text)).toEqual(expected);
  });

  // These parts pass isNumeric but make wholeNumber throw, which parseQrCode turns into an error
  // outcome. 1.5, 1e3 and 12. are not plain digits; 99999999999999999999 is, but lies beyond the
  // safe integer range. event_abc in the table above differs: its id is not numeric at all, so it
  // ends as a message.
  it.each(['event_1.5', 'course_1e3', 'meetings_12.', 'calendar_1.5', 'calendar_m_1.5', 'event_99999999999999999999'])(
    '%j fails with the format failure, so nothing is sent or opened',
    (text) => {
      const outcome = parseQrCode(text);
      expect(outcome.kind).toBe('error');
      expect((outcome as { error: unknown }).error).toBeInstanceOf(QrNumberFormatError);
    },
  );
});
