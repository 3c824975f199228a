// The devices' technical data as the field work's forms read them: one device
// with every kind of item and product choice, one answered without data, one
// whose update is refused, and a large one for the bench. The stand-in keeps
// every accepted update and answers the device query with its values after.
import { areaState, type ServiceRuntime } from '../state';
import { DEVICE_TAGS, elevatorInfo } from './seed';

type Body = Record<string, unknown>;

/** The device whose form shows every kind of item. */
export const FORM_DEVICE = 9003;
/** Answered with a message and no device. */
export const NO_RESULT_DEVICE = 9005;
export const NO_RESULT_MESSAGE = 'Cihaz bilgisi bulunamadı.';
/** Its update is refused. */
export const REFUSED_UPDATE_DEVICE = 9004;
export const REFUSED_UPDATE_MESSAGE = 'Cihaz bilgileri güncellenemedi.';
/** 60 items and 10 products. */
export const LARGE_FORM_DEVICE = 9060;
/** Tag codes already given to a device. */
export const USED_TAG_CODE = 'RZV-KULLANILMIS';
export const USED_TAG_MESSAGE = 'Bu karekod başka bir cihaza tanımlı.';

const item = (
  teknikOzellikId: number,
  teknikOzellikAdi: string,
  teknikOzellikDegerTip: string | null,
  teknikOzellikDeger: string | null,
  teknikOzellikDegerlerList: string | null = null,
  zorunluAlan = false,
) => ({
  teknikOzellikId, teknikOzellikAdi, teknikOzellikDeger, teknikOzellikDegerBirim: null, teknikOzellikDegerTip,
  teknikOzellikDegerlerList, zorunluAlan,
});

const product = (id: string, ad: string, brands: number) => ({
  id, ad,
  guvenlikEkipmanUrunMarkaList: Array.from({ length: brands }, (_, b) => ({
    id: `${id}-M${b + 1}`, ad: `${ad} Marka ${b + 1}`,
    guvenlikEkipmanUrunMarkaModelList: Array.from({ length: 2 }, (_, m) => ({ id: `${id}-M${b + 1}-MD${m + 1}`, ad: `Model ${b + 1}.${m + 1}` })),
  })),
});

function formDevice(cihazId: number) {
  return {
    ...elevatorInfo(cihazId),
    asansorunYeri: 'C Blok',
    cihazTeknikOzellikleri: [
      item(31, 'Beyan yükü', 'sayi', '630', null, true),
      item(32, 'Tahrik şekli', 'coklu', 'Halatlı', 'Halatlı;Hidrolik', true),
      item(33, 'Kapı tipi', 'coklu', 'Katlanır', 'Otomatik;Yarı otomatik;DİĞER', true),
      item(34, 'Beyan hızı', 'coklu-sayi', '1', '1;1.6;DİĞER'),
      item(35, 'Özel Asansör Şartlar', 'coklu', 'Yangın', 'Engelli;Yangın;Sedye', true),
      item(36, 'AB Uygunluk Beyanı(İlk Periyodik Kontrol İçin)', 'coklu', '', 'Var;Yok', true),
      item(37, 'Makine dairesi', 'coklu', 'Belki', 'Var;Yok'),
      item(38, 'Seri numarası', 'metin', 'SN-903', null, true),
      item(39, 'Açıklama', 'metin', null),
      item(40, 'Durak sayısı', 'sayi', ''),
      item(41, 'Montaj tarihi', 'tarih', '01.01.2020'),
      item(42, '', null, null),
    ],
    guvenlikEkipmanlari: [
      product('U31', 'Paraşüt fren', 2),
      product('U32', 'Hız regülatörü', 2),
      product('U33', 'Kapı kilidi', 1),
      { id: 'U34', ad: 'Tampon', guvenlikEkipmanUrunMarkaList: [] },
    ],
    cihazGuvenlikEkipmanDeger: [
      { urunId: 'U31', markaId: 'U31-M1', modelId: 'U31-M1-MD2' },
      { urunId: 'U32', markaId: 'YOK', modelId: null },
    ],
  };
}

function largeDevice(cihazId: number) {
  const kinds = ['sayi', 'metin', 'coklu', 'coklu-sayi'];
  return {
    ...elevatorInfo(9001),
    cihazId,
    asansorunYeri: 'Büyük Blok',
    cihazTeknikOzellikleri: Array.from({ length: 60 }, (_, i) => {
      const kind = kinds[i % 4];
      const choices = kind === 'coklu' ? '1;2;3' : kind === 'coklu-sayi' ? '1;2;3;DİĞER' : null;
      return item(600 + i, `Özellik ${i + 1}`, kind, kind.startsWith('coklu') ? '2' : String(i), choices, i % 3 === 0);
    }),
    guvenlikEkipmanlari: Array.from({ length: 10 }, (_, p) => product(`U6${p}`, `Ürün ${p + 1}`, 3)),
    cihazGuvenlikEkipmanDeger: Array.from({ length: 10 }, (_, p) => ({ urunId: `U6${p}`, markaId: `U6${p}-M1`, modelId: `U6${p}-M1-MD1` })),
  };
}

/** What the devices' forms changed: the accepted updates (whole bodies) and the registered tags. */
export interface ElvDeviceState {
  updates: Body[];
  tags: Body[];
}

export function elvDeviceState(runtime: ServiceRuntime): ElvDeviceState {
  return areaState(runtime.state, 'elvDevices', () => ({ updates: [], tags: [] }));
}

/** The device query's data of a device with the values of its last accepted update; null for an unknown device. */
export function deviceInfo(runtime: ServiceRuntime, cihazId: number): Body | null {
  let info: Body;
  if (cihazId === FORM_DEVICE) info = formDevice(cihazId);
  else if (cihazId === LARGE_FORM_DEVICE) info = largeDevice(cihazId);
  else if (cihazId in DEVICE_TAGS) info = elevatorInfo(cihazId);
  else return null;
  const last = elvDeviceState(runtime).updates.filter((update) => update.cihazId === cihazId).at(-1);
  if (last === undefined) return info;
  const values = new Map((last.cihazTeknikOzellikleri as Body[]).map((entry) => [entry.teknikOzellikId, entry.teknikOzellikDeger]));
  return {
    ...info,
    cihazTeknikOzellikleri: (info.cihazTeknikOzellikleri as Body[]).map((entry) =>
      values.has(entry.teknikOzellikId) ? { ...entry, teknikOzellikDeger: values.get(entry.teknikOzellikId) } : entry,
    ),
    cihazGuvenlikEkipmanDeger: last.cihazGuvenlikEkipmanlari,
  };
}

const UPDATE_KEYS = ['cihazId', 'cihazTip', 'durum', 'userId', 'cihazTeknikOzellikleri', 'cihazGuvenlikEkipmanlari'];
const ITEM_KEYS = ['teknikOzellikDeger', 'teknikOzellikId'];
const EQUIPMENT_KEYS = ['urunId', 'markaId', 'modelId'];

const inOrder = (value: unknown, keys: string[]) =>
  typeof value === 'object' && value !== null && JSON.stringify(Object.keys(value)) === JSON.stringify(keys);

/** The first part of an update body out of the service's key order, or null. */
export function misorderedUpdateKey(body: Body): string | null {
  if (!inOrder(body, UPDATE_KEYS)) return 'body';
  if (!(body.cihazTeknikOzellikleri as unknown[]).every((entry) => inOrder(entry, ITEM_KEYS))) return 'cihazTeknikOzellikleri';
  if (!(body.cihazGuvenlikEkipmanlari as unknown[]).every((entry) => inOrder(entry, EQUIPMENT_KEYS))) return 'cihazGuvenlikEkipmanlari';
  return null;
}
