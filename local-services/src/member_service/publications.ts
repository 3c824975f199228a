// The chamber's publications: news, magazines, the video channel, the technical
// dictionary, the member's digital documents and speciality certificates, and the
// partner institutions with the member's pre-application. Lists are paged from 1
// by "page" and "per_page"; the dictionary names its last page "total_pages".
import { Hono } from 'hono';
import { jsonAnswer, type AppContext, type AppEnv } from '../http';
import { areaState, type ServiceRuntime } from '../state';
import { errorAnswer, paginate, queryValue, searchFold, serverAddress, wholeNumber } from './answers';
import { MOBILE_USER } from './paths';
import { profileStore } from './profile_store';
import {
  DICTIONARY,
  DIGITAL_DOCUMENTS,
  MAGAZINE_TYPES,
  MAGAZINES,
  NEWS,
  PARTNERSHIP_CATEGORIES,
  PARTNERSHIPS,
  VIDEOS,
  type PartnershipSeed,
  type PublicNewsSeed,
} from './seed_publications';

export const PUBLICATION_ERROR_CODES = { unknown: 404, refused: 201 } as const;

export const PUBLICATION_MESSAGES = {
  unknownNews: 'Haber bulunamadı.',
  unknownInstitution: 'Kurum bulunamadı.',
  unknownSpeciality: 'Uzmanlık belgesi bulunamadı.',
  applied: 'Ön başvurunuz alınmıştır. Kurum yetkilileri sizinle iletişime geçecektir.',
  refused: 'Bu kurum şu anda ön başvuru kabul etmemektedir.',
} as const;

/** Institutions whose pre-application answers without a message, and those that refuse it. */
const SILENT_APPEAL = new Set([24]);
const REFUSED_APPEAL = new Set([25]);

/** The pre-applications made during the run: account id → institution ids. */
interface PartnershipState {
  applied: Map<number, Set<number>>;
}

function partnershipState(runtime: ServiceRuntime): PartnershipState {
  return areaState(runtime.state, 'partnerships', () => ({ applied: new Map() }));
}

function newsJson(c: AppContext, item: PublicNewsSeed): Record<string, unknown> {
  return { ...item, PicUrl: serverAddress(c, item.PicUrl), NewsUrl: serverAddress(c, item.NewsUrl) };
}

/** The item with its path at `key` made an address on this server; an absent key stays absent. */
function withAddress<T extends object>(c: AppContext, item: T, key: keyof T & string): T {
  if (!(key in item)) return item;
  return { ...item, [key]: serverAddress(c, item[key] as string | null) };
}

function institutionJson(runtime: ServiceRuntime, c: AppContext, seed: PartnershipSeed): Record<string, unknown> {
  const applied = partnershipState(runtime).applied.get(c.get('member').user.id)?.has(seed.KurumId) ?? false;
  return applied ? { ...seed, kurumBasvur: '1' } : seed;
}

export function publicationRoutes(runtime: ServiceRuntime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const path = (name: string) => `/${MOBILE_USER}/${name}`;

  // ---- news
  routes.get(path('news'), async (c) => {
    const page = await paginate(c, NEWS);
    return jsonAnswer({ ...page, data: page.data.map((item) => newsJson(c, item)) });
  });
  routes.get(path('news/:id'), (c) => {
    const item = NEWS.find((news) => news.Id === wholeNumber(c.req.param('id')));
    if (item === undefined) return errorAnswer(PUBLICATION_ERROR_CODES.unknown, PUBLICATION_MESSAGES.unknownNews);
    return jsonAnswer(newsJson(c, item));
  });

  // ---- magazines: the categories, then the issues of "type"
  routes.get(path('magazine-types'), () => jsonAnswer(MAGAZINE_TYPES));
  routes.get(path('magazines'), async (c) => {
    const issues = MAGAZINES.get(wholeNumber(await queryValue(c, 'type')) ?? -1) ?? [];
    const page = await paginate(c, issues);
    return jsonAnswer({ ...page, data: page.data.map((issue) => withAddress(c, issue, 'MagazineUrl')) });
  });

  // ---- videos: CategoryId, Tag ("latest": every category, newest first), Search (any case, Turkish letters folded)
  routes.get(path('videos'), async (c) => {
    const category = wholeNumber(await queryValue(c, 'CategoryId'));
    const tag = await queryValue(c, 'Tag');
    const search = await queryValue(c, 'Search');
    let videos = VIDEOS.filter((video) => category === undefined || video.CategoryId === category);
    if (search !== undefined) {
      const term = searchFold(search);
      videos = videos.filter((video) => searchFold(video.Title ?? '').includes(term));
    }
    if (tag === 'latest') videos = [...videos].sort((a, b) => (b.AddDate ?? '').localeCompare(a.AddDate ?? ''));
    return jsonAnswer(await paginate(c, videos));
  });

  // ---- technical dictionary: "ara" in either language, any case; no hit has no page
  routes.get(path('tekniksozluk'), async (c) => {
    const term = searchFold((await queryValue(c, 'ara')) ?? '');
    const hits = term === '' ? [] : DICTIONARY.filter((e) => searchFold(`${e.En}\n${e.Tr}`).includes(term));
    const { data, current_page, per_page, total } = await paginate(c, hits);
    return jsonAnswer({ current_page, data, per_page, total, total_pages: Math.ceil(hits.length / per_page) });
  });

  // ---- the member's digital documents
  routes.get(path('dijital-belgeler'), async (c) => {
    const documents = DIGITAL_DOCUMENTS.get(c.get('member').user.id) ?? [];
    const page = await paginate(c, documents);
    return jsonAnswer({ ...page, data: page.data.map((doc) => withAddress(c, doc, 'belge_url')) });
  });

  // ---- the member's speciality certificates: the profile's own list
  const specialities = (c: AppContext) => profileStore(runtime.state.profiles, c.get('member').user.id).specialities;
  routes.get(path('expertises'), async (c) => jsonAnswer(await paginate(c, specialities(c))));
  routes.get(path('expertises/:kod'), (c) => {
    const entry = specialities(c).find((item) => item.kod === wholeNumber(c.req.param('kod')));
    if (entry === undefined) return errorAnswer(PUBLICATION_ERROR_CODES.unknown, PUBLICATION_MESSAGES.unknownSpeciality);
    return jsonAnswer(entry);
  });

  // ---- partner institutions
  routes.get(path('kurum-kategori'), () => jsonAnswer(PARTNERSHIP_CATEGORIES));
  routes.get(path('kurumlar'), async (c) => {
    const type = wholeNumber(await queryValue(c, 'type'));
    const page = await paginate(c, PARTNERSHIPS.filter((seed) => seed.Category === type));
    return jsonAnswer({ ...page, data: page.data.map((seed) => institutionJson(runtime, c, seed)) });
  });
  routes.get(path('kurumlar/:id'), (c) => {
    const seed = PARTNERSHIPS.find((item) => item.KurumId === wholeNumber(c.req.param('id')));
    if (seed === undefined) return errorAnswer(PUBLICATION_ERROR_CODES.unknown, PUBLICATION_MESSAGES.unknownInstitution);
    return jsonAnswer(institutionJson(runtime, c, seed));
  });
  // A pre-application: error code 200 and the state "1" from then on; some answer without a message, some refuse.
  routes.get(path('kurum-basvur/:id'), (c) => {
    const id = wholeNumber(c.req.param('id'));
    const seed = PARTNERSHIPS.find((item) => item.KurumId === id);
    if (seed === undefined) return errorAnswer(PUBLICATION_ERROR_CODES.unknown, PUBLICATION_MESSAGES.unknownInstitution);
    if (REFUSED_APPEAL.has(seed.KurumId)) {
      return errorAnswer(PUBLICATION_ERROR_CODES.refused, PUBLICATION_MESSAGES.refused);
    }
    const { applied } = partnershipState(runtime);
    const memberId = c.get('member').user.id;
    if (!applied.has(memberId)) applied.set(memberId, new Set());
    applied.get(memberId)!.add(seed.KurumId);
    return jsonAnswer(SILENT_APPEAL.has(seed.KurumId) ? { error_code: 200 } : { error_code: 200, message: PUBLICATION_MESSAGES.applied });
  });

  return routes;
}
