// What the member service keeps of the account pages: contact changes waiting
// for their PIN, the preferences, dues-exemption applications and the external
// users' contact data.

export type ContactKind = 'email' | 'gsm';

/** A new e-mail address or mobile number waiting for the PIN sent to it. */
export interface PendingContactChange {
  kind: ContactKind;
  value: string;
  pin: string;
}

export interface Preferences {
  is_arama: number;
  firsatlar: number;
  etkinlikler: number;
  egitimler: number;
  haberler: number;
  is_ilanlari: number;
}

export const PREFERENCE_KEYS = ['is_arama', 'firsatlar', 'etkinlikler', 'egitimler', 'haberler', 'is_ilanlari'] as const;

/** A dues-exemption application as received. */
export interface ExemptionApplication {
  tckn: string;
  reason: number;
  startDate: string;
  endDate: string;
  /** Size of the decoded PDF. */
  bytes: number;
  /** ISO 8601. */
  at: string;
}

/** An external user's contact data, the keys in the service's order. */
export interface ExternalContact {
  identity_no: string | null;
  name: string | null;
  surname: string | null;
  address: string | null;
  city: string | null;
  county: string | null;
  cell_phone: string | null;
  email: string | null;
}

export const EXTERNAL_CONTACT_KEYS = [
  'identity_no', 'name', 'surname', 'address', 'city', 'county', 'cell_phone', 'email',
] as const;

export interface AccountSettingsState {
  /** By account id. */
  pendingContacts: Map<number, PendingContactChange>;
  /** By account id; an account without an entry has every flag off. */
  preferences: Map<number, Preferences>;
  applications: ExemptionApplication[];
  /** By account id. */
  externalContacts: Map<number, ExternalContact>;
}

const AYSE = 1001;
const MEHMET = 1002;

export function createAccountSettingsState(): AccountSettingsState {
  return { pendingContacts: new Map(), preferences: new Map(), applications: [], externalContacts: new Map() };
}

/** Back to the seed, in place. */
export function resetAccountSettingsState(state: AccountSettingsState): void {
  state.pendingContacts.clear();
  state.preferences.clear();
  // "firsatlar" is held as 2, a value the app never writes: it shows as off.
  state.preferences.set(AYSE, { is_arama: 1, firsatlar: 2, etkinlikler: 1, egitimler: 0, haberler: 1, is_ilanlari: 0 });
  state.applications.length = 0;
  state.externalContacts.clear();
  state.externalContacts.set(MEHMET, {
    identity_no: '23456789014',
    name: 'Mehmet',
    surname: 'Öztürk',
    address: 'Kızılay Mah. Atatürk Bulvarı No: 12',
    city: 'ANKARA',
    county: 'ÇANKAYA',
    cell_phone: '05359876543',
    email: 'mehmet.ozturk@example.com',
  });
}

/** The provinces (with their districts) that contact data may name; the names as the app's table has them. */
export const PROVINCES: Readonly<Record<string, readonly string[]>> = {
  ANKARA: [
    'ALTINDAĞ', 'AYAŞ', 'BALA', 'BEYPAZARI', 'ÇAMLIDERE', 'ÇANKAYA', 'ÇUBUK', 'ELMADAĞ', 'GÜDÜL', 'HAYMANA',
    'KALECİK', 'KIZILCAHAMAM', 'NALLIHAN', 'POLATLI', 'ŞEREFLİKOÇHİSAR', 'YENİMAHALLE', 'GÖLBAŞI', 'KEÇİÖREN',
    'MAMAK', 'SİNCAN', 'KAZAN', 'AKYURT', 'ETİMESGUT', 'EVREN', 'PURSAKLAR',
  ],
  İSTANBUL: ['ADALAR', 'BAKIRKÖY', 'BEŞİKTAŞ', 'KADIKÖY', 'KARTAL', 'SARIYER', 'ŞİŞLİ', 'ÜSKÜDAR', 'PENDİK'],
  İZMİR: ['BORNOVA', 'BUCA', 'ÇEŞME', 'KARŞIYAKA', 'KONAK', 'URLA'],
};
