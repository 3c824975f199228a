// Board and commission meetings: they stand in the calendar beside the events
// (category 2) and members check in to them with the QR code at the door.

export interface MeetingSeed {
  /**
   * Unique within this list but not in date order: 512 is the earliest meeting and stands first.
   */
  id: number;
  name: string;
  /**
   * Free text for display; 506 takes place online and names no hall, so don't expect a branch
   * here.
   */
  location: string;
  /**
   * Local date and time without a zone. The fixed width makes text order equal time order.
   */
  start: string;
  /**
   * Same format as start, later on the same day for every entry; 512 runs from 17:30 to 19:30.
   */
  end: string;
}

/**
 * Kept by hand in ascending start order, from 2026-12-08 to 2027-03-30, so put a new meeting at
 * its date and not at the end. Readonly protects the array only at compile time, and its objects
 * stay writable, so copy an entry before changing it.
 */
export const MEETINGS: readonly MeetingSeed[] = [
  { id: 512, name: 'Eğitim Komisyonu Toplantısı', location: 'Ankara Şubesi Toplantı Salonu', start: '2026-12-08 17:30:00', end: '2026-12-08 19:30:00' },
  { id: 501, name: 'Yönetim Kurulu Toplantısı', location: 'Ankara Şubesi Toplantı Salonu', start: '2026-12-22 18:00:00', end: '2026-12-22 20:30:00' },
  { id: 502, name: 'Enerji Komisyonu Toplantısı', location: 'Ankara Şubesi Toplantı Salonu', start: '2026-12-28 17:30:00', end: '2026-12-28 19:30:00' },
  { id: 503, name: 'Asansör Komisyonu Toplantısı', location: 'İstanbul Şubesi Toplantı Salonu', start: '2027-01-05 17:30:00', end: '2027-01-05 19:30:00' },
  { id: 504, name: 'Eğitim Komisyonu Toplantısı', location: 'Ankara Şubesi Toplantı Salonu', start: '2027-01-12 17:30:00', end: '2027-01-12 19:30:00' },
  { id: 505, name: 'Yönetim Kurulu Toplantısı', location: 'Ankara Şubesi Toplantı Salonu', start: '2027-01-26 18:00:00', end: '2027-01-26 20:30:00' },
  { id: 506, name: 'Genç Mühendisler Komisyonu Toplantısı', location: 'Çevrimiçi (Zoom)', start: '2027-02-03 19:00:00', end: '2027-02-03 20:30:00' },
  { id: 507, name: 'Kadın Mühendisler Komisyonu Toplantısı', location: 'İzmir Şubesi Toplantı Salonu', start: '2027-02-10 18:00:00', end: '2027-02-10 20:00:00' },
  { id: 508, name: 'Yönetim Kurulu Toplantısı', location: 'Ankara Şubesi Toplantı Salonu', start: '2027-02-23 18:00:00', end: '2027-02-23 20:30:00' },
  { id: 509, name: 'Tesisat Komisyonu Toplantısı', location: 'Bursa Şubesi Toplantı Salonu', start: '2027-03-02 17:30:00', end: '2027-03-02 19:30:00' },
  { id: 510, name: 'Danışma Kurulu Hazırlık Toplantısı', location: 'Ankara Şubesi Toplantı Salonu', start: '2027-03-16 18:00:00', end: '2027-03-16 20:00:00' },
  { id: 511, name: 'Yönetim Kurulu Toplantısı', location: 'Ankara Şubesi Toplantı Salonu', start: '2027-03-30 18:00:00', end: '2027-03-30 20:30:00' },
];
