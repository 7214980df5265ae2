import { isWellFormed } from '../../core/text/wellFormed';

/** The video service's embed pages; the player shows one of them and nothing else. */
export const EMBED_PREFIX = 'https://www.youtube.com/embed/';

// "." and ".." (also written "%2e") would climb out of /embed/ once the address is resolved.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * The embed page of a video. The id comes from the server, so it is percent-encoded into a single
 * path segment: whatever it holds ("../", "?", "#", another address) it names one video and never
 * another page. Undefined when there is no usable id, among them an id holding half of an emoji
 * (a lone surrogate), which has no address at all: the video is then left out.
 */
export function embedUrl(videoId: string): string | undefined {
  const id = videoId.trim();
  // encodeURIComponent leaves dots alone, so a bare "." or ".." cannot name a video.
  if (id === '' || id === '.' || id === '..' || !isWellFormed(id)) return undefined;
  return EMBED_PREFIX + encodeURIComponent(id);
}

// One path segment after /embed/, not a dot segment, then an optional query or fragment.
const EMBED_PAGE = /^https:\/\/www\.youtube\.com\/embed\/([^/?#\\]+)(?:[?#].*)?$/;

/** Whether an address is one of the service's embed pages (the only pages the player follows). */
export function isEmbedPage(url: string): boolean {
  const segment = EMBED_PAGE.exec(url)?.[1];
  return segment !== undefined && !DOT_SEGMENT.test(segment);
}
