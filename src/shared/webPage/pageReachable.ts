/**
 * Whether a web page answers at all, asked before it is shown: a page that cannot load shows the
 * app's own message rather than the browser's broken-page picture. The request is "no-cors" (the
 * page's host sends no CORS headers); its answer is then opaque, which counts as an answer. On the
 * phone the native HTTP layer makes the request and the status is seen: a failing status does not.
 */
export async function pageReachable(
  url: string,
  timeoutMs: number,
  doFetch: typeof fetch = globalThis.fetch.bind(globalThis),
): Promise<boolean> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<false>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(false);
    }, timeoutMs);
  });
  const asked = doFetch(url, {
    mode: "no-cors",
    cache: "no-store",
    credentials: "omit",
    signal: controller.signal,
  })
    .then((response) => response.type === "opaque" || response.ok)
    .catch(() => false);
  try {
    return await Promise.race([asked, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
