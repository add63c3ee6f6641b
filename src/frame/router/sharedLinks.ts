import type {SharedLinkPath} from './notificationTarget';
import {
  articleTarget,
  CROP_GUIDE_LINK_TITLE,
  cropGuideTarget,
  PEST_GUIDE_LINK_TITLE,
  pestListTarget,
  productTarget,
  questionTarget,
  type RouteTarget,
} from './routeTargets';

type LinkResolver = (path: SharedLinkPath) => RouteTarget | null | Promise<RouteTarget | null>;

/**
 * The link kinds (part 2) the sharing screens build on the site root. The language (part 1) and the word
 * "directory" (part 3 of pest and crop links) are not read; titles are never read.
 */
export const SharedLinkKinds = {
  'newsarticle-detail': (p) => articleTarget(p[4]),
  pest: (p) => pestListTarget(p[4], PEST_GUIDE_LINK_TITLE),
  crop: (p) => cropGuideTarget(p[4], p[5], CROP_GUIDE_LINK_TITLE),
  'input-collection?detailView': (p) => productTarget(p[3], p[4], p[5]),
  'ask-question': (p) => questionTarget(p[3]),
} as const satisfies Record<string, LinkResolver>;

export type SharedLinkKind = keyof typeof SharedLinkKinds;

/** Everything up to and including each "://" removed, then split on "/". */
export function toSharedLinkPath(url: string): SharedLinkPath {
  return url.replace(/^.*:\/\//s, '').split('/');
}

const isKind = (kind: unknown): kind is SharedLinkKind =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(SharedLinkKinds, kind);

/** The link's target; null for an unknown kind or a target that is not found. */
export async function resolveSharedLink(path: SharedLinkPath): Promise<RouteTarget | null> {
  if (!Array.isArray(path) || !isKind(path[2])) return null;
  const resolve: LinkResolver = SharedLinkKinds[path[2]];
  try {
    return await resolve(path);
  } catch {
    return null;
  }
}
