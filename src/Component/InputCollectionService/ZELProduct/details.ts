import {BASE_URL_IMAGE} from '../../../frame/service/serverUrls';
import {sanitiseHtml} from '../../../frame/widgets/htmlSanitiser';
import {listOf} from './offers';
import type {InputProduct} from './tables/catalogueRecords';

/** One slide of the product carousel. */
export type Slide =
  | {kind: 'picture'; uri: string}
  /** The video over the first picture. */
  | {kind: 'video'; background: string}
  /** The video of a product without pictures. */
  | {kind: 'blackVideo'};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Whether a route brought a product the page can draw: an id and a name at least. */
export function isProductRecord(value: unknown): value is InputProduct {
  return (
    isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string') && typeof value.name === 'string'
  );
}

const hasVideo = (product: Pick<InputProduct, 'video'>) => typeof product.video === 'string' && product.video !== '';

/** Pictures in list order, then the video over the first picture; a video alone is the black slide; else none. */
export function productSlides(product: Pick<InputProduct, 'images' | 'video'>): Slide[] {
  const pictures = listOf<{image?: unknown}>(product.images)
    .map((entry) => (isRecord(entry) && typeof entry.image === 'string' ? entry.image : null))
    .filter((uri): uri is string => uri !== null && uri !== '');
  const slides: Slide[] = pictures.map((uri) => ({kind: 'picture', uri}));
  if (!hasVideo(product)) return slides;
  return pictures.length > 0 ? [...slides, {kind: 'video', background: pictures[0]}] : [{kind: 'blackVideo'}];
}

/** The video address when it is one the phone may open (absolute http or https); else null. */
export function openableVideo(video: unknown): string | null {
  if (typeof video !== 'string') return null;
  const text = video.trim();
  return /^https?:\/\/[^\s/]+/i.test(text) ? text : null;
}

const DIGITS = /^\d+$/;
const digitText = (value: unknown): string | null =>
  (typeof value === 'number' && Number.isInteger(value) && value >= 0) ||
  (typeof value === 'string' && DIGITS.test(value))
    ? String(value)
    : null;

/**
 * The product's site link, in the form the link router reads back: site root, "bn/", the kind, then unit,
 * category and product ids. None without a unit (a non-zero `sbuType`) or with an id that is not digits.
 */
export function productShareLink(product: Pick<InputProduct, 'id' | 'category'>, sbuType: unknown): string | null {
  const unit = digitText(sbuType);
  const category = digitText(product.category);
  const id = digitText(product.id);
  if (unit === null || Number(unit) === 0 || category === null || id === null) return null;
  return `${BASE_URL_IMAGE}bn/input-collection?detailView/${unit}/${category}/${id}`;
}

const STYLE_BLOCK = /^\s*<style[^>]*>([\s\S]*?)<\/style\s*>/i;
// Anything in a style sheet that could fetch or run something, or close the block early.
const UNSAFE_CSS = /@import|url\s*\(|expression\s*\(|javascript:|behavio(u)?r\s*:|-moz-binding|<\/?[a-z!]/i;

/**
 * A product description as the page shows it. It may come from the offers back end, so it is outside HTML:
 * its opening style blocks are kept when they only style, and the rest goes through the frame's sanitiser
 * (tables, pictures and text kept; scripts, handlers and unsafe links dropped).
 */
export function descriptionHtml(description: unknown): string {
  let rest = typeof description === 'string' ? description : '';
  const styles: string[] = [];
  for (let match = STYLE_BLOCK.exec(rest); match !== null; match = STYLE_BLOCK.exec(rest)) {
    if (!UNSAFE_CSS.test(match[1])) styles.push(match[1]);
    rest = rest.slice(match[0].length);
  }
  const body = sanitiseHtml(rest);
  return styles.length > 0 ? `<style>${styles.join('\n')}</style>${body}` : body;
}
