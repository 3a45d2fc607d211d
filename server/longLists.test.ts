/*
 * Drives two running backends over HTTP, one with long lists switched on and one with the
 * defaults, and compares what their list endpoints answer. Both are started once and shared by the
 * tests, which only read from them. Pages are walked by following the link in each answer, so the
 * links are tested along with the entries. The last table checks the environment setting alone,
 * without a server.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ZODIAC_MENU_ID } from "./content/menus";
import { backendSettings } from "./settings";
import { startTestBackend, type TestBackend } from "./testServer";

interface ListPage {
  data: { id: string; title: string; date: string }[];
  pagination: { has_more_pages: boolean; next_page_url: string | null };
}

const LISTS = [
  ["article list", `/v2/articles/category/${ZODIAC_MENU_ID}/zd-aries`],
  ["video list", "/v2/videos/category/vm-1"],
] as const;

async function get<T>(backend: TestBackend, path: string): Promise<T> {
  const answer = await fetch(`${backend.url}${path}`, { headers: { Authorization: backend.credential } });
  expect(answer.status).toBe(200);
  return (await answer.json()) as T;
}

/** Every page from the first, following next_page_url as the app does. */
async function allPages(backend: TestBackend, path: string): Promise<ListPage[]> {
  const pages: ListPage[] = [];
  let next: string | null = `${path}?page=1`;
  // The cap ends the walk if a backend keeps handing out links; it lies well above the 200 pages a
  // long list should take.
  while (next !== null && pages.length < 1000) {
    // get() puts the base URL in front itself, so it is taken off a full link first; the relative
    // first path passes unchanged.
    const page: ListPage = await get<ListPage>(backend, next.replace(backend.url, ""));
    pages.push(page);
    next = page.pagination.next_page_url;
  }
  return pages;
}

describe("long lists", () => {
  let long: TestBackend;
  let usual: TestBackend;
  beforeAll(async () => {
    // Each backend takes a free port, so both can start at once. The second reads its settings
    // from an empty environment, so a variable set in the shell cannot turn its long lists on.
    [long, usual] = await Promise.all([startTestBackend({ longLists: true }), startTestBackend()]);
  });
  afterAll(() => Promise.all([long.close(), usual.close()]));

  it.each(LISTS)("serve a %s of 1,000 entries in pages of the usual size, newest first", async (_, path) => {
    const pages = await allPages(long, path);
    const entries = pages.flatMap((p) => p.data);
    // 1,000 entries at 5 a page make 200 pages, so index 199 is the last and the only one without
    // more pages.
    expect(pages).toHaveLength(200);
    expect(pages.map((p) => p.data.length)).toEqual(pages.map(() => 5));
    expect(pages.map((p) => p.pagination.has_more_pages)).toEqual(pages.map((_, i) => i < 199));
    expect(new Set(entries.map((e) => e.id)).size).toBe(1000);
    const dates = entries.map((e) => e.date);
    expect(dates).toEqual([...dates].sort().reverse());
    // A page past the end is an empty list with status 200, which get() insists on, not an error.
    const after = await get<ListPage>(long, `${path}?page=201`);
    expect([after.data, after.pagination.has_more_pages]).toEqual([[], false]);
  });

  it("open each entry of the list by its id", async () => {
    // Index 2 of page 37 is entry 36 * 5 + 2 = 182 counted from 0, well past the first pages.
    const { data } = await get<ListPage>(long, `${LISTS[0][1]}?page=37`);
    const entry = data[2]!;
    const detail = await get<{ data: { id: string; title: string; date: string } }>(
      long,
      `/v2/content/detail/${encodeURIComponent(entry.id)}`,
    );
    expect(detail.data).toMatchObject(entry);
  });

  it.each(LISTS)("are off unless asked for: the %s keeps its sample entries", async (_, path) => {
    const entries = (await allPages(usual, path)).flatMap((p) => p.data);
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.length).toBeLessThan(100);
  });

  it.each([
    [{}, false],
    [{ BACKEND_LONG_LISTS: "1" }, true],
    [{ BACKEND_LONG_LISTS: "0" }, false],
    [{ BACKEND_LONG_LISTS: "" }, false],
  ])("setting from %j: %s", (env, on) => {
    expect(backendSettings(env).longLists).toBe(on);
  });
});
