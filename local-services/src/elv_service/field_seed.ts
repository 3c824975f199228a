// The field work's further appointments, devices and buildings: records with
// parts missing, every tag colour and control kind, buildings with odd persons.
import { APPOINTMENT, APPOINTMENT_PRICE, BUILDING } from './seed';

type Json = Record<string, unknown>;

const ISTANBUL = { id: { ilKodu: 34, ilceKodu: 1421 }, bolgeKodu: 34, boylam: 29.0271, enlem: 40.9903, ilAdi: 'İSTANBUL', ilceAdi: 'KADIKÖY' };

/** Device `cihazId` of an application, with its changes. */
function device(id: number, cihazId: number, changes: Json): Json {
  return {
    id, basvuruId: 403, cihazId, kontrolTuru: 'PERIYODIK', kontrolTutari: 1500.0, randevuyaAitKontrolTarihi: null,
    bakimciFirmaId: 7001, kontrolIptal: false, revizyonFirmaId: 0, asansorunYeri: `Asansör ${cihazId}`,
    sonKontrolEtiketi: null, sonKontrolTarihi: null, uavtEtiket: `UAVT-${cihazId}`, ...changes,
  };
}

/** Devices of appointment 303: every tag colour, "Kirmizi" and none, the follow-up kinds in both cases, one already controlled, missing texts. */
export const FIELD_DEVICES = [
  device(4031, 9101, { sonKontrolEtiketi: 'KIRMIZI', kontrolTuru: 'IKINCITAKIP' }),
  device(4032, 9102, { sonKontrolEtiketi: 'SARI', kontrolTuru: 'birincitakip' }),
  device(4033, 9103, { sonKontrolEtiketi: 'MAVI', randevuyaAitKontrolTarihi: '23/12/2026' }),
  device(4034, 9104, { sonKontrolEtiketi: 'YESIL' }),
  device(4035, 9105, { sonKontrolEtiketi: 'Kirmizi' }),
  device(4036, 9106, { asansorunYeri: null, uavtEtiket: null, kontrolTuru: null }),
];

const application = (basvuruId: number, binaId: number, devices: Json[]): Json => ({
  basvuruId, basvuruTarihi: '12/12/2026', basvuruYapanKimlikNo: 10000000078, binaId, basvuruDurum: 'ONAYLANDI',
  basvuruYapanAdi: 'Ayşe', basvuruYapanSoyadi: 'Kaya', telefonNo: 5320000000, ePosta: 'ayse.kaya@example.com',
  basvuruAsansorList: devices,
});

const building = (binaId: number, binaAdi: string, changes: Json = {}): Json => ({
  binaId, mahalle: 'Caferağa Mahallesi', caddeSokak: 'Moda Caddesi', ilIlce: ISTANBUL, binaNo: '5', binaAdi,
  acikAdres: 'Caferağa Mah. Moda Cad. No: 5 Kadıköy/İstanbul', ...changes,
});

const appointment = (randevuId: number, changes: Json): Json => ({
  randevuId, randevuTarihi: '23/12/2026', randevuSaati: '14:00:00', randevuDurum: 'AKTIF', basvuruId: randevuId + 100,
  userId: 'bina.sorumlusu', basvuru: null, bina: null, ...changes,
});

/** Appointment details by id: without application and building, with every device kind, without building, without devices, a building without codes. */
export const FIELD_APPOINTMENTS: Record<number, Json> = {
  302: appointment(302, {}),
  303: appointment(303, { basvuru: application(403, 502, FIELD_DEVICES), bina: building(502, 'Moda Apartmanı') }),
  304: appointment(304, { basvuru: application(404, 503, [device(4041, 9201, {})]) }),
  305: appointment(305, { basvuru: application(405, 502, []), bina: building(502, 'Moda Apartmanı') }),
  306: appointment(306, { basvuru: application(406, 502, [device(4061, 9301, {})]), bina: building(502, 'Moda Apartmanı', { ilIlce: null }) }),
};

/** The engineer's list: the full appointment, one without building, application and fee, fees of 250 and 1234.5. */
export function appointmentList(): Json[] {
  return [
    { ...APPOINTMENT, basvuruUcret: APPOINTMENT_PRICE },
    { ...FIELD_APPOINTMENTS[302], basvuruUcret: null },
    { ...FIELD_APPOINTMENTS[303], basvuruUcret: { toplamTutar: 250 } },
    { ...FIELD_APPOINTMENTS[304], basvuruUcret: { toplamTutar: 1234.5 } },
  ];
}

/** The message of the engineer's empty list. */
export const EMPTY_LIST_MESSAGE = 'Size atanmış randevu bulunmamaktadır.';
/** A tag whose lookup answers code 0, a message and no appointment. */
export const TAG_WITHOUT_APPOINTMENT = 'ASN-34-000000';
export const NO_APPOINTMENT_MESSAGE = 'Bu asansöre ait aktif randevu bulunamadı.';

const person = (changes: Json): Json => ({
  kayitTarihi: '05/05/2025', tckimlikno: 10000000000, adi: 'Ali', soyadi: 'Veli', telefonNo: null, telefonNoGsm: null,
  sorumlulukTur: { tip: 3, aciklama: 'BİNA SAKİNİ' }, telefonNoDahili: null, eposta: null, ...changes,
});

/** Buildings by id: the seeded one, one with odd persons, one with none, one without the persons key. */
export function fieldBuildings(): Record<number, Json> {
  return {
    [BUILDING.binaId]: structuredClone(BUILDING),
    502: {
      binaId: 502, binaNo: '5', mahalle: 'Caferağa Mahallesi', caddeSokak: 'Moda Caddesi', binaAdi: null, acikAdres: '',
      adreskod: 1203450000, enlem: 40.9903, boylam: null, ilIlce: ISTANBUL, cihazCollection: [],
      binaKisiCollection: [
        person({ tckimlikno: 10000000146, adi: 'Deniz', soyadi: 'Ak', telefonNo: 2164440000, sorumlulukTur: { tip: 2, aciklama: 'BİNA GÖREVLİSİ' } }),
        person({ tckimlikno: 10000000214, adi: 'Mert', soyadi: 'Can', sorumlulukTur: { tip: 9, aciklama: 'KAPICI' } }),
      ],
    },
    503: { binaId: 503, binaNo: '7', binaAdi: 'Ek Bina', acikAdres: 'Yenimahalle', binaKisiCollection: [] },
    504: { binaId: 504, binaNo: '9', binaAdi: 'Eski Bina', acikAdres: 'Sincan' },
  };
}


