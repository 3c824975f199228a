import { News } from '../../model/news';

/** A news item as the service sends it, with `overrides` laid over. */
export function newsItem(id: number, overrides: Record<string, unknown> = {}): News {
  return News.fromJson({
    Id: id,
    AddDate: '2026-12-20',
    Title: `Haber ${id}`,
    Dsc: `<p>Metin ${id}</p>`,
    ShortDsc: `Özet ${id}`,
    PicUrl: `http://127.0.0.1/images/haberler/${id}.png`,
    NewsUrl: null,
    ZoneCode: null,
    ...overrides,
  });
}
