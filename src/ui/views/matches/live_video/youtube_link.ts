/**
 * The broadcast link of a match and the YouTube embed address made from it. Only a well-formed
 * video id ever reaches an address, and the address is always on YouTube's fixed embed host.
 */

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

// The id and what may follow it: nothing, or a query, fragment or path after a separator.
const ID_PART = '([A-Za-z0-9_-]{11})(?:[?&#/].*)?$';
const LINK_FORMS: readonly RegExp[] = [
  new RegExp(`^https?://(?:www\\.|m\\.|music\\.)?youtube\\.com/watch\\?v=${ID_PART}`),
  new RegExp(`^https?://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/embed/${ID_PART}`),
  new RegExp(`^https?://youtu\\.be/${ID_PART}`),
];

function isWebAddress(text: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(text.trim());
}

/**
 * The video id of a broadcast link: a bare id of exactly 11 characters, or the id after a watch,
 * embed (also cookie-free embed) or short-link address. Null for anything else, including any
 * 11-character text that holds characters other than letters, digits, "-" and "_".
 */
export function youtubeVideoId(link: unknown): string | null {
  if (typeof link !== 'string' || link === '') return null;
  if (!isWebAddress(link) && link.length === 11) return VIDEO_ID.test(link) ? link : null;
  const trimmed = link.trim();
  for (const form of LINK_FORMS) {
    const match = form.exec(trimmed);
    if (match) return match[1];
  }
  return null;
}

export const EMBED_ORIGIN = 'https://www.youtube.com';

/**
 * The player's settings: playback starts by itself, muted (browsers allow only muted autoplay),
 * inline on phones, with English captions shown. A live video shows its live bar by itself.
 */
const PLAYER_SETTINGS = 'autoplay=1&mute=1&playsinline=1&cc_load_policy=1&cc_lang_pref=en&rel=0';

/** The embed address of a video id; throws for anything that is not a well-formed id. */
export function youtubeEmbedUrl(videoId: string): string {
  if (!VIDEO_ID.test(videoId)) throw new Error('not a video id');
  return `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${PLAYER_SETTINGS}`;
}

const PLAYER_HOSTS = /^(?:[a-z0-9-]+\.)*(?:youtube\.com|youtube-nocookie\.com)$/;

/**
 * Whether the embedded player may navigate to `url`: https (or the blank page) on YouTube's own
 * hosts only.
 */
export function isPlayerAddress(url: string): boolean {
  if (url === 'about:blank') return true;
  const match = /^https:\/\/([^/?#:@]+)(?::\d+)?(?:[/?#]|$)/i.exec(url);
  return match !== null && PLAYER_HOSTS.test(match[1].toLowerCase());
}
