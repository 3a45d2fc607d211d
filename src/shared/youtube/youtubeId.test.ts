/*
 * Pins down which texts yield a video id and which parameters the embed address carries. The id
 * cases form one table of label, input and expected id, where undefined means the input must be
 * refused. The address cases parse the built string back with URL, so they compare decoded values.
 */
import { describe, expect, it } from "vitest";
import { youtubeEmbedUrl, youtubeIdOf } from "./youtubeId";

describe("youtubeIdOf", () => {
  // The link patterns capture exactly 11 characters and let anything follow, so "aqz-KE-bpKQxyz"
  // gives "aqz-KE-bpKQ", while the 10 characters of "aqz-KE-bpK" match neither the bare form nor a
  // link. They also want v= directly after "watch?", which is why a link starting with
  // feature=share gives undefined.
  it.each<[string, string, string | undefined]>([
    ["a bare id", "M7lc1UVf-VE", "M7lc1UVf-VE"],
    ["a bare id with _ and -", "a_b-c_d-e_f", "a_b-c_d-e_f"],
    ["a watch link", "https://www.youtube.com/watch?v=aqz-KE-bpKQ", "aqz-KE-bpKQ"],
    [
      "a mobile watch link with more parameters",
      "https://m.youtube.com/watch?v=aqz-KE-bpKQ&t=42s",
      "aqz-KE-bpKQ",
    ],
    ["a watch link without www", "https://youtube.com/watch?v=ScMzIvxBSi4", "ScMzIvxBSi4"],
    ["a music link", "https://music.youtube.com/watch?v=LXb3EKWsInQ&list=RD", "LXb3EKWsInQ"],
    ["a shorts link", "https://www.youtube.com/shorts/jNQXAC9IVRw", "jNQXAC9IVRw"],
    ["an embed link", "https://www.youtube.com/embed/M7lc1UVf-VE?rel=0", "M7lc1UVf-VE"],
    ["a privacy-mode embed link", "https://www.youtube-nocookie.com/embed/M7lc1UVf-VE", "M7lc1UVf-VE"],
    ["a short link", "https://youtu.be/aqz-KE-bpKQ", "aqz-KE-bpKQ"],
    ["a short link with a start time", "https://youtu.be/aqz-KE-bpKQ?t=10", "aqz-KE-bpKQ"],
    ["a link with spaces around it", "  https://youtu.be/aqz-KE-bpKQ \n", "aqz-KE-bpKQ"],
    ["the first 11 characters of a longer id", "https://youtu.be/aqz-KE-bpKQxyz", "aqz-KE-bpKQ"],
    [
      "a watch link whose v is not first",
      "https://www.youtube.com/watch?feature=share&v=aqz-KE-bpKQ",
      undefined,
    ],
    ["an 11-character text holding http", "http://a.b/c", undefined],
    ["a plain http link", "http://youtu.be/aqz-KE-bpKQ", undefined],
    ["another site", "https://vimeo.com/123456789", undefined],
    ["a too short id", "aqz-KE-bpK", undefined],
    ["a too short id in a link", "https://youtu.be/aqz-KE", undefined],
    ["the empty text", "", undefined],
  ])("%s", (_case, input, expected) => {
    expect(youtubeIdOf(input)).toBe(expected);
  });
});

describe("youtubeEmbedUrl", () => {
  it("embeds the id in privacy mode with the player's settings", () => {
    const url = new URL(youtubeEmbedUrl("aqz-KE-bpKQ"));
    expect(url.origin + url.pathname).toBe("https://www.youtube-nocookie.com/embed/aqz-KE-bpKQ");
    // Comparing the whole object also proves that enablejsapi and origin stay out when no page
    // origin is passed.
    expect(Object.fromEntries(url.searchParams)).toEqual({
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
  });

  it("lets the player talk to the page that names its origin", () => {
    const url = new URL(youtubeEmbedUrl("aqz-KE-bpKQ", "https://localhost"));
    // Without this flag the player would not answer the page's "listening" messages.
    expect(url.searchParams.get("enablejsapi")).toBe("1");
    expect(url.searchParams.get("origin")).toBe("https://localhost");
  });
});
