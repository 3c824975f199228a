// The billing of inspection controls ("mobis/"): the party of a building's last
// invoice, the individual and commercial lookups, the invoice instructions
// (kept), and the receipt data of an application. Every call needs a member's
// token; the lookups check their query keys in the app's order.
import { Hono } from 'hono';
import { formFields, jsonAnswer, receivedRequest, type AppContext, type AppEnv } from '../http';
import { areaState, type ServiceRuntime } from '../state';
import { requireMember } from './auth';
import { errorAnswer } from './answers';

/**
 * Both refused queries and failed lookups take their text from here; the instruction text goes out
 * with a success.
 */
export const BILLING_MESSAGES = {
  unknownTaxNumber: 'Bu vergi numarasına ait cari kayıt bulunamadı.',
  // Receives either all the keys that were sent, joined by commas, or the single key whose value
  // was refused.
  badQuery: (keys: string) => `Sorgu alanları hatalı: ${keys}`,
  noReceipt: 'Fiş bilgisi bulunamadı.',
  instruction: 'Fatura talimatınız alınmıştır.',
} as const;

/** Buildings by their last invoice: individual, commercial, none, and one answered with error code 0. */
export const BILLING_BUILDINGS = { individual: 501, commercial: 502, none: 503, zeroCode: 504 } as const;
/** The tax number the commercial lookup knows. */
export const KNOWN_TAX_NUMBER = '1234567890';

/**
 * Holds every party key as null. The sample parties spread it first and override what they know,
 * so all of them carry the same keys; it is also the answer for a building without an invoice.
 */
const EMPTY_PARTY = {
  id: null, musteri_tipi: null, cari_id: null, cari_kod: null, muhasebe_kodu: null, unvan: null, adres1: null, adres2: null,
  ilce: null, il: null, il_kodu: null, vergi_dairesi: null, vergi_no: null, ad: null, soyad: null, tc_no: null, earsiv: null,
  email: null, telefon: null, logo_kaydi: null,
};

/**
 * The tax fields stay null from EMPTY_PARTY, since this party is identified by tc_no.
 */
export const INDIVIDUAL_PARTY = {
  ...EMPTY_PARTY, id: 71, musteri_tipi: 'bireysel', cari_id: 501, cari_kod: 'B-501', unvan: 'KIZILAY İŞ MERKEZİ YÖNETİMİ',
  adres1: 'Kızılay Mah. Atatürk Blv. No: 12/A', adres2: null, ilce: 'Çankaya', il: 'Ankara', il_kodu: 6, ad: 'Selin',
  soyad: 'Arslan', tc_no: '10000000078', email: 'selin.arslan@example.com', telefon: '3124445566',
};

/**
 * Takes its vergi_no from KNOWN_TAX_NUMBER, so the record always agrees with the number the lookup
 * accepts.
 */
export const COMMERCIAL_PARTY = {
  ...EMPTY_PARTY, id: 72, musteri_tipi: 'ticari', cari_id: 502, cari_kod: 'T-502', unvan: 'YILDIZ PLAZA YÖNETİM A.Ş.',
  adres1: 'Yıldız Mah. 1. Cad. No: 5', ilce: 'Çankaya', il: 'Ankara', il_kodu: 6, vergi_dairesi: 'Kavaklıdere',
  vergi_no: KNOWN_TAX_NUMBER, earsiv: null, email: 'muhasebe@example.com', telefon: '3124440000',
};

/** Receipts by building and application id (the card's "basvuruId" and the form's "randevuId" both answer). */
const RECEIPTS: { bina_id: number; basvuru_ids: number[]; receipt: Record<string, unknown> }[] = [
  {
    bina_id: 501,
    basvuru_ids: [401, 301],
    receipt: {
      basvuru_id: 401, bina_id: 501, bina_adi: 'Kızılay İş Merkezi', adres: 'Kızılay Mah. Atatürk Blv. No: 12/A',
      il: ' Ankara ', ilce: 'Çankaya', kontrol_tarihi: '22/12/2026', kontrol_ureti: 1500, eski_borc: 1250.5,
    },
  },
  {
    bina_id: 502,
    basvuru_ids: [403, 303],
    receipt: {
      basvuru_id: 403, bina_id: 502, bina_adi: 'çağlayan apt.', adres: 'Şişli cad. İnönü sok.', il: 'istanbul',
      ilce: ' Kadıköy ', kontrol_tarihi: '23/12/2026', kontrol_ureti: 2250.5, eski_borc: 0,
    },
  },
  {
    // The service's broken answer: no fee.
    bina_id: 503,
    basvuru_ids: [404, 304],
    receipt: { basvuru_id: 404, bina_id: 503, bina_adi: 'Ek Bina', adres: '-', il: 'Ankara', ilce: 'Yenimahalle', kontrol_tarihi: '', eski_borc: 0 },
  },
];

/**
 * An instruction as it was sent, with the account id of the member whose token came with it.
 */
export interface BillingInstruction {
  memberId: number;
  fields: Record<string, string>;
}

/**
 * Callers push into the returned array, so areaState must hand back the same object on later calls
 * for the instructions to add up.
 */
export function billingState(runtime: ServiceRuntime): { instructions: BillingInstruction[] } {
  return areaState(runtime.state, 'billing', () => ({ instructions: [] as BillingInstruction[] }));
}

/** The query keys in order, or a refusal naming what was sent. */
async function checkedQuery(c: AppContext, keys: string[]): Promise<Map<string, string | null> | Response> {
  const query = (await receivedRequest(c)).query;
  const sent = query.map(([key]) => key);
  // Comparing the joined keys checks names, order and number at once: bina_id sent twice gives
  // "bina_id&bina_id" and is refused. The Map built afterwards therefore loses no value to a
  // repeated key.
  if (sent.join('&') !== keys.join('&')) return errorAnswer(400, BILLING_MESSAGES.badQuery(sent.join(',')));
  return new Map(query);
}

export function billingRoutes(runtime: ServiceRuntime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  // Registered before the handlers because Hono runs them in that order; the instruction handler
  // reads the member this puts on the context.
  routes.use('/mobis/*', requireMember(runtime));

  routes.get('/mobis/son-fatura-bilgi', async (c) => {
    const query = await checkedQuery(c, ['bina_id']);
    // checkedQuery gives either the values or a finished refusal, which is passed on unchanged.
    if (query instanceof Response) return query;
    switch (Number(query.get('bina_id'))) {
      case BILLING_BUILDINGS.individual:
        return jsonAnswer(INDIVIDUAL_PARTY);
      case BILLING_BUILDINGS.commercial:
        return jsonAnswer(COMMERCIAL_PARTY);
      case BILLING_BUILDINGS.zeroCode:
        return jsonAnswer({ error_code: 0, message: 'Son fatura bilgisi alınamadı.' });
      // Building 503 has no case of its own and lands here, together with unknown ids and text
      // that is not a number: NaN equals no case.
      default:
        return jsonAnswer({ ...EMPTY_PARTY, error_code: null });
    }
  });

  routes.get('/mobis/fatura-bilgi', async (c) => {
    // The type is read before the key check because it decides which keys are expected: vergi_no
    // belongs to the commercial query only. An unknown type is held to the shorter list and
    // refused further down.
    const type = (await receivedRequest(c)).query.find(([key]) => key === 'musteri_tipi')?.[1];
    const keys = type === 'ticari' ? ['hizmet', 'musteri_tipi', 'vergi_no', 'il_kodu', 'cari_id'] : ['hizmet', 'musteri_tipi', 'il_kodu', 'cari_id'];
    const query = await checkedQuery(c, keys);
    if (query instanceof Response) return query;
    if (query.get('hizmet') !== 'ELV') return errorAnswer(400, BILLING_MESSAGES.badQuery('hizmet'));
    // In this query cari_id carries the building id, and the answer repeats it in place of the
    // sample's own.
    const buildingId = Number(query.get('cari_id'));
    if (type === 'ticari') {
      // Compared as text, so the number must match digit for digit.
      if (query.get('vergi_no') !== KNOWN_TAX_NUMBER) return errorAnswer(404, BILLING_MESSAGES.unknownTaxNumber);
      // The spread comes first so that the two values from the query win: cari_id=777 answers 777,
      // not 502.
      return jsonAnswer({ ...COMMERCIAL_PARTY, cari_id: buildingId, il_kodu: Number(query.get('il_kodu')) });
    }
    if (type !== 'bireysel') return errorAnswer(400, BILLING_MESSAGES.badQuery('musteri_tipi'));
    return jsonAnswer({ ...INDIVIDUAL_PARTY, cari_id: buildingId, il_kodu: Number(query.get('il_kodu')) });
  });

  routes.post('/mobis/fatura-talimati', async (c) => {
    // The form is kept as received; no field is required or checked here.
    const fields = Object.fromEntries(await formFields(c));
    billingState(runtime).instructions.push({ memberId: c.get('member').user.id, fields });
    return jsonAnswer({ status_code: 200, message: BILLING_MESSAGES.instruction });
  });

  routes.post('/mobis/fis-bilgisi', async (c) => {
    const fields = await formFields(c);
    // The order is taken from the received form, where bina_id must come before basvuru_id; the
    // values are read by name from the parsed fields.
    const order = [...(await receivedRequest(c)).form.map(([key]) => key)];
    if (order.join('&') !== 'bina_id&basvuru_id') return errorAnswer(400, BILLING_MESSAGES.badQuery(order.join(',')));
    const buildingId = Number(fields.get('bina_id'));
    const applicationId = Number(fields.get('basvuru_id'));
    // Both ids must belong to the same entry: building 501 with 401 or 301 finds the first
    // receipt, whose basvuru_id reads 401 either way, while 501 with 403 gives the 404 error code.
    const found = RECEIPTS.find((r) => r.bina_id === buildingId && r.basvuru_ids.includes(applicationId));
    return found ? jsonAnswer(found.receipt) : errorAnswer(404, BILLING_MESSAGES.noReceipt);
  });

  return routes;
}
