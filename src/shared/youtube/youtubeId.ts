const ID = "([_\\-a-zA-Z0-9]{11})";

/** The link forms a YouTube id is taken from, tried in order; the first match wins. */
const LINK_FORMS: readonly RegExp[] = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?v=${ID}.*$`),
  new RegExp(`^https://(?:music\\.)?youtube\\.com/watch\\?v=${ID}.*$`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/shorts/${ID}.*$`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/embed/${ID}.*$`),
  new RegExp(`^https://youtu\\.be/${ID}.*$`),
];

/**
 * The video id carried by a YouTube id or link: an 11-character text without "http" is the id
 * itself; otherwise a watch, music, shorts, embed or short link gives the id it holds.
 * Undefined when nothing matches.
 */
export function youtubeIdOf(idOrLink: string): string | undefined {
  if (!idOrLink.includes("http") && idOrLink.length === 11) return idOrLink;
  const link = idOrLink.trim();
  for (const form of LINK_FORMS) {
    const match = form.exec(link);
    if (match?.[1] !== undefined) return match[1];
  }
  return undefined;
}

/** Origins the embedded player's messages come from. */
export const PLAYER_ORIGINS: readonly string[] = [
  "https://www.youtube-nocookie.com",
  "https://www.youtube.com",
];

/**
 * The embedded player's address: plays at once with sound and English captions, from the
 * start to the end, with the player's own controls and full-screen button, inline on phones,
 * and no suggestions from other channels at the end. With the page's origin the player answers
 * the page's messages, which is how the page knows that the player could be loaded.
 */
export function youtubeEmbedUrl(videoId: string | undefined, pageOrigin?: string): string {
  const params = new URLSearchParams({
    autoplay: "1",
    mute: "0",
    cc_load_policy: "1",
    cc_lang_pref: "en",
    start: "0",
    controls: "1",
    fs: "1",
    playsinline: "1",
    rel: "0",
  });
  if (pageOrigin) {
    params.set("enablejsapi", "1");
    params.set("origin", pageOrigin);
  }
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId ?? "")}?${params.toString()}`;
}
