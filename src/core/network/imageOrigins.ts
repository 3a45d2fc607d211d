/** Default extra picture host: YouTube's thumbnails. */
export const DEFAULT_EXTRA_IMAGE_HOSTS = "i.ytimg.com";

function originOf(url: string): string | undefined {
  try {
    const { origin } = new URL(url);
    return origin === "null" ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The origins pictures may come from: the backends' own and each extra host. An extra host is a
 * bare host name (served over HTTPS) or a full origin such as "http://127.0.0.1:8787".
 * Kept free of import.meta so that the build's CSP is made from the same rule.
 */
export function imageOrigins(backendUrls: readonly string[], extraHosts: string): string[] {
  const extras = extraHosts
    .split(",")
    .map((host) => host.trim())
    .filter(Boolean)
    .map((host) => originOf(host.includes("://") ? host : `https://${host}`));
  const origins = [...backendUrls.map(originOf), ...extras].filter((o): o is string => o !== undefined);
  return [...new Set(origins)];
}
