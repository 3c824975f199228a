// The chamber's branch and representative offices, read whole by members and external users.
import { Hono } from 'hono';
import { jsonAnswer, type AppEnv } from '../http';
import type { ServiceRuntime } from '../state';
import { MOBILE_USER } from './paths';

/**
 * The rows of OFFICES reach jsonAnswer without any mapping, so these property names are the ones a
 * client reads, and renaming one changes the answer. Every field but Id may be null, so a reader
 * has to handle an office with gaps.
 */
export interface Office {
  Id: number;
  Agent: string | null;
  Region: string | null;
  /**
   * Belongs to the city in the address, not to the row's place in the list: office 1 in Ankara has
   * 6, office 2 in İstanbul has 34.
   */
  CityCode: number | null;
  Address: string | null;
  Phone: string | null;
  Fax: string | null;
  EMail: string | null;
  /**
   * Decimal degrees kept as text with a point, so a client must parse them before any arithmetic;
   * the number of decimals varies, as in '41.2867' and '36.33'. In the rows it is null exactly
   * when Longtitude is null.
   */
  Latitude: string | null;
  Longtitude: string | null;
}

/** Ten offices: Bursa (4) has no coordinates, Konya (5) no telephone, fax or e-mail, number 9 no name. */
export const OFFICES: readonly Office[] = [
  { Id: 1, Agent: 'Ankara Şubesi', Region: 'İç Anadolu', CityCode: 6, Address: 'Meşrutiyet Cad. No: 12 Kızılay / Ankara', Phone: '0 (312) 425 10 10', Fax: '0 (312) 425 10 11', EMail: 'ankara@vantra.local', Latitude: '39.9208', Longtitude: '32.8541' },
  { Id: 2, Agent: 'İstanbul Şubesi', Region: 'Marmara', CityCode: 34, Address: 'Büyükdere Cad. No: 45 Şişli / İstanbul', Phone: '0 (212) 240 20 20', Fax: '0 (212) 240 20 21', EMail: 'istanbul@vantra.local', Latitude: '41.0602', Longtitude: '28.9877' },
  { Id: 3, Agent: 'İzmir Şubesi', Region: 'Ege', CityCode: 35, Address: 'Cumhuriyet Blv. No: 8 Konak / İzmir', Phone: '0 (232) 441 30 30', Fax: '0 (232) 441 30 31', EMail: 'izmir@vantra.local', Latitude: '38.4237', Longtitude: '27.1428' },
  { Id: 4, Agent: 'Bursa Temsilciliği', Region: 'Marmara', CityCode: 16, Address: 'Atatürk Cad. No: 21 Osmangazi / Bursa', Phone: '0 (224) 220 40 40', Fax: '0 (224) 220 40 41', EMail: 'bursa@vantra.local', Latitude: null, Longtitude: null },
  { Id: 5, Agent: 'Konya Temsilciliği', Region: 'İç Anadolu', CityCode: 42, Address: 'Mevlana Cad. No: 3 Selçuklu / Konya', Phone: null, Fax: null, EMail: null, Latitude: '37.8746', Longtitude: '32.4932' },
  { Id: 6, Agent: 'Adana Şubesi', Region: 'Akdeniz', CityCode: 1, Address: 'Ziyapaşa Blv. No: 17 Seyhan / Adana', Phone: '0 (322) 457 60 60', Fax: '0 (322) 457 60 61', EMail: 'adana@vantra.local', Latitude: '36.9914', Longtitude: '35.3308' },
  { Id: 7, Agent: 'Antalya Temsilciliği', Region: 'Akdeniz', CityCode: 7, Address: 'Işıklar Cad. No: 40 Muratpaşa / Antalya', Phone: '0 (242) 243 70 70', Fax: '0 (242) 243 70 71', EMail: 'antalya@vantra.local', Latitude: '36.8841', Longtitude: '30.7056' },
  { Id: 8, Agent: 'Samsun Temsilciliği', Region: 'Karadeniz', CityCode: 55, Address: 'İstiklal Cad. No: 9 İlkadım / Samsun', Phone: '0 (362) 431 80 80', Fax: '0 (362) 431 80 81', EMail: 'samsun@vantra.local', Latitude: '41.2867', Longtitude: '36.33' },
  { Id: 9, Agent: null, Region: 'Doğu Anadolu', CityCode: 25, Address: 'Cumhuriyet Cad. No: 5 Yakutiye / Erzurum', Phone: '0 (442) 235 90 90', Fax: '0 (442) 235 90 91', EMail: 'erzurum@vantra.local', Latitude: '39.9043', Longtitude: '41.2679' },
  { Id: 10, Agent: 'Gaziantep Temsilciliği', Region: 'Güneydoğu Anadolu', CityCode: 27, Address: 'Gazi Muhtar Paşa Blv. No: 14 Şehitkamil / Gaziantep', Phone: '0 (342) 215 11 12', Fax: '0 (342) 215 11 13', EMail: 'gaziantep@vantra.local', Latitude: '37.0662', Longtitude: '37.3833' },
];

/**
 * Each call builds a new Hono instance holding one GET route. The path starts at the MOBILE_USER
 * segment, so MEMBER_PREFIX has to come from where the routes are mounted.
 */
export function officeRoutes(_runtime: ServiceRuntime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  // The handler takes no context because the answer depends on neither query nor user: all ten
  // rows go out in array order, without the paginate step that the notifications use.
  routes.get(`/${MOBILE_USER}/temsilcilikler`, () => jsonAnswer(OFFICES));
  return routes;
}
