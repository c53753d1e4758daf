import { isRecord, textOr } from '../parse';

// One promotional banner as the catalogue sends it.
export type BannerRecord = {
  // Relative to `siteBaseUrl`.
  imagem_url: string;
  // Full address, opened outside the app.
  link: string;
  'analytics-category': string;
  'analytics-event': string;
  'analytics-label': string;
};

// A banner without a picture or a link cannot be drawn or followed, so it is left out; missing
// analytics texts only make the tap's event less precise.
export function parseBannerRecord(value: unknown): BannerRecord | undefined {
  if (!isRecord(value)) return undefined;
  const { imagem_url: picture, link } = value;
  if (typeof picture !== 'string' || picture === '' || typeof link !== 'string') return undefined;
  return {
    imagem_url: picture,
    link,
    'analytics-category': textOr(value['analytics-category'], ''),
    'analytics-event': textOr(value['analytics-event'], ''),
    'analytics-label': textOr(value['analytics-label'], ''),
  };
}

// The places of a page that may hold a banner; each is absent when the page has none there.
export const BANNER_PLACES = ['banner_acima', 'banner_meio', 'banner_abaixo'] as const;
export type BannerPlace = (typeof BANNER_PLACES)[number];

// Answer without the version key: one record per place.
export type BannerAnswer = Partial<Record<BannerPlace, BannerRecord>>;
// Answer of version 2: a list per place, never empty.
export type BannerListAnswer = Partial<Record<BannerPlace, BannerRecord[]>>;

export function parseBannerAnswer(body: unknown): BannerAnswer | undefined {
  if (!isRecord(body)) return undefined;
  const answer: BannerAnswer = {};
  for (const place of BANNER_PLACES) {
    const banner = parseBannerRecord(body[place]);
    if (banner !== undefined) answer[place] = banner;
  }
  return answer;
}

// Version 2 promises lists, but a place may still come as a single record: take both.
export function parseBannerListAnswer(body: unknown): BannerListAnswer | undefined {
  if (!isRecord(body)) return undefined;
  const answer: BannerListAnswer = {};
  for (const place of BANNER_PLACES) {
    const member = body[place];
    const entries = Array.isArray(member) ? member : member === undefined ? [] : [member];
    const banners = entries.flatMap((entry: unknown) => parseBannerRecord(entry) ?? []);
    if (banners.length > 0) answer[place] = banners;
  }
  return answer;
}
