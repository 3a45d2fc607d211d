/*
 * Drives a test backend over HTTP and checks its statuses, messages and limits as a client would
 * see them. One backend, started before the tests and closed after them, serves the groups that
 * need no special limits; its sessions, questions and request log carry over from test to test, so
 * phones and log clearing matter. Requests to it mostly go through a helper that adds the app
 * credential and parses the answer, and a second helper signs a phone in to get a token. Groups
 * that need few sessions or a movable clock start a backend of their own and close it themselves.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LOGGED_BODY_MAX, REQUEST_LOG_SIZE } from "./app";
import { ZODIAC_MENU_ID } from "./content/menus";
import { startTestBackend, type TestBackend } from "./testServer";

/**
 * Set in beforeAll, so it may be read inside tests and helpers but not while the describe blocks
 * are being collected.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

const ARIES_LIST = `/v2/articles/category/${ZODIAC_MENU_ID}/zd-aries`;

async function call(path: string, init: RequestInit = {}) {
  // The caller's headers come last and so can replace the app credential, which member endpoints
  // need because they expect a phone or token there. The key must be spelled "Authorization": a
  // lower-case one would be a second key, and fetch would join both values into one header.
  const answer = await fetch(`${backend.url}${path}`, {
    ...init,
    headers: { Authorization: backend.credential, "content-type": "application/json", ...init.headers },
  });
  // Read as text first because a response body can be read just once; when parsing fails, the text
  // itself is still there to return.
  const text = await answer.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON; the assertions below will say so
  }
  return { status: answer.status, body: body as { message?: unknown; data?: unknown } };
}

/**
 * Signs in with the code the test backend accepts. The phone comes back with the token because
 * some endpoints want both, the phone in Authorization and the token in accesskey. Calls without
 * an argument sign in the same phone again, with a new token.
 */
async function member(phone = "09777123456") {
  const { body } = await call("/v2/mpt/verify", {
    method: "POST",
    body: JSON.stringify({ phone, otp: "1234" }),
  });
  const { token } = body.data as { token: string };
  return { token, phone };
}

/** A streamed body, sent without a Content-Length, so the limit cannot trust the header. */
function chunked(bytes: number): RequestInit {
  // One block of 1,024 bytes is sent again and again, and subarray shortens the last one. For 10
  // KB, ten pulls send a block and the eleventh closes the stream.
  const chunk = new TextEncoder().encode("x".repeat(1024));
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent >= bytes) return controller.close();
      controller.enqueue(chunk.subarray(0, Math.min(chunk.length, bytes - sent)));
      sent += chunk.length;
    },
  });
  // Node's fetch refuses a stream as request body unless duplex is "half".
  return { method: "POST", body, duplex: "half" } as RequestInit;
}

describe("request body size", () => {
  // Builds valid JSON of exactly the given size: the head is 20 characters and the closing quote
  // and brace are 2, so 65,536 bytes take 65,514 times "x". Everything is ASCII, so characters and
  // bytes count the same.
  const padded = (bytes: number) => {
    const head = '{"phone":"1","pad":"';
    return `${head}${"x".repeat(bytes - head.length - 2)}"}`;
  };

  // A 400 shows that the body got past the size limit and failed the phone check; a 413 shows that
  // it was stopped before. A stream can be sent once, so a streamed row cannot share its body with
  // another row.
  it.each([
    ["exactly 64 KB", { method: "POST", body: padded(64 * 1024) }, 400],
    ["64 KB and one byte", { method: "POST", body: padded(64 * 1024 + 1) }, 413],
    ["1 MB", { method: "POST", body: padded(1024 * 1024) }, 413],
    ["1 MB streamed without a length", chunked(1024 * 1024), 413],
    ["10 KB streamed without a length", chunked(10 * 1024), 400],
  ])("%s: status %i with a JSON message", async (_, init, status) => {
    const { status: got, body } = await call("/v2/mpt/login", init as RequestInit);
    expect(got).toBe(status);
    expect(typeof body.message).toBe("string");
  });
});

describe("numbers in paths and queries", () => {
  // A missing page means the first one, while an empty "page=" is refused. The leading zero in
  // "02" is accepted, but a sign, a fraction, an exponent or a space (%20) is not. For the
  // calendar an empty date is fine and a missing year is not.
  it.each([
    [`${ARIES_LIST}?page=1`, 200],
    [`${ARIES_LIST}?page=02`, 200],
    [ARIES_LIST, 200],
    [`${ARIES_LIST}?page=-1`, 400],
    [`${ARIES_LIST}?page=0`, 400],
    [`${ARIES_LIST}?page=abc`, 400],
    [`${ARIES_LIST}?page=1e21`, 400],
    [`${ARIES_LIST}?page=1.5`, 400],
    [`${ARIES_LIST}?page=%201`, 400],
    [`${ARIES_LIST}?page=`, 400],
    [`${ARIES_LIST}?page=99999999999999999999`, 400],
    ["/v2/videos/category/vm-1?page=2", 200],
    ["/v2/videos/category/vm-1?page=-1", 400],
    ["/v2/videos/category/vm-1?page=abc", 400],
    ["/v1/calendar?year=2024&month=3&date=", 200],
    ["/v1/calendar?year=2024&month=3&date=7", 200],
    ["/v1/calendar?year=1e21&month=3&date=", 400],
    ["/v1/calendar?year=2024&month=-3&date=", 400],
    ["/v1/calendar?year=2024&month=3.0&date=", 400],
    ["/v1/calendar?year=2024&month=3&date=x7", 400],
    ["/v1/calendar?year=1799&month=12&date=", 400],
    ["/v1/calendar?year=2101&month=1&date=", 400],
    ["/v1/calendar?month=3&date=", 400],
  ])("%s: %i", async (path, status) => {
    const { status: got, body } = await call(path);
    expect(got).toBe(status);
    if (status !== 200) expect(typeof body.message).toBe("string");
  });

  // Two kinds of refusal: text that does not have the form of a date gives 400, and a well-formed
  // day that does not exist, such as 30 February, gives 422. One-digit months and days count as
  // well formed.
  it.each([
    ["/v2/news/1/2024-03-05", 200],
    ["/v2/news/abc/2024-03-05", 400],
    ["/v2/news/-1/2024-03-05", 400],
    ["/v2/news/1/2024-3-5", 200],
    ["/v2/news/1/2024-003-5", 400],
    ["/v2/news/1/24-03-05", 400],
    ["/v2/news/1/2024-02-30", 422],
    ["/v2/news/1/2024-13-01", 422],
  ])("daily prophecy %s: %i", async (path, status) => {
    const { token, phone } = await member();
    // Here Authorization carries the phone in place of the app credential, and the token goes into
    // accesskey.
    const { status: got, body } = await call(path, { headers: { Authorization: phone, accesskey: token } });
    expect(got).toBe(status);
    if (status !== 200) expect(typeof body.message).toBe("string");
  });
});

describe("dates are real dates", () => {
  // Matches one character of the Myanmar Unicode block, enough to tell that the message is meant
  // for the app's user and is not an English technical one.
  const burmese = /[\u1000-\u109f]/;

  // 2000 is a leap year and 1990 is not, which separates the two rows for 29 February. The last
  // row has the right digits but is a number, so it checks that the type is tested too.
  it.each([
    ["1990-07-05", 200],
    ["2000-02-29", 200],
    ["1990-13-45", 422],
    ["1990-02-29", 422],
    ["1990-04-31", 422],
    ["1990-00-10", 422],
    ["1990-7-5", 200],
    ["1990-007-05", 422],
    ["5 July 1990", 422],
    [19900705, 422],
  ])("birthday %j on the profile update: %i", async (birthday, status) => {
    const { token, phone } = await member();
    const { status: got, body } = await call("/v2/member/birthday/update", {
      method: "POST",
      headers: { Authorization: phone, accesskey: token, apptoken: backend.credential },
      body: JSON.stringify({ birthday }),
    });
    expect(got).toBe(status);
    if (status === 422) expect(body.message).toMatch(burmese);
  });

  it.each([
    ["1990-13-45", 422],
    ["1990-07-05", 200],
  ])("birthday %s with a question: %i", async (birthday, status) => {
    // The accepted row uses up its member's question for the day. With one phone for both rows, a
    // 422 could come from that rule and not from the birthday.
    const { token, phone } = await member(status === 200 ? "09777200001" : "09777200002");
    const { status: got, body } = await call("/v2/daily/baydin/send", {
      method: "POST",
      headers: { Authorization: token },
      body: JSON.stringify({
        question_category_id: "qc-1",
        name: "မောင်မောင်",
        birthday,
        gender: 1,
        phone,
        question: "အလုပ်အကိုင် အခြေအနေ",
      }),
    });
    expect(got).toBe(status);
    if (status === 422) expect(body.message).toMatch(burmese);
  });

  // The first value is put right after "year=", so it brings the month and the date along with the
  // year.
  it.each([
    ["2023&month=2&date=29", 422],
    ["2024&month=4&date=31", 422],
    ["2024&month=2&date=29", 200],
  ])("calendar day year=%s: %i", async (query, status) => {
    const { status: got, body } = await call(`/v1/calendar?year=${query}`);
    expect(got).toBe(status);
    if (status === 422) expect(body.message).toMatch(burmese);
  });
});

describe("sign-ins", () => {
  it("keep the member id of a phone, and keep only the latest tokens", async () => {
    // Room for three sign-ins, so the fourth one below has to push one out.
    const small = await startTestBackend({ maxSessions: 3 });
    const verify = async (phone: string) => {
      const answer = await fetch(`${small.url}/v2/mpt/verify`, {
        method: "POST",
        headers: { Authorization: small.credential, "content-type": "application/json" },
        body: JSON.stringify({ phone, otp: "1234" }),
      });
      return ((await answer.json()) as { data: { id: string; token: string } }).data;
    };
    // This endpoint asks for nothing but the token, so its status tells whether the sign-in is
    // still kept: 200 if it is, 401 if not.
    const answersOf = async (token: string) =>
      (await fetch(`${small.url}/v2/daily/baydin/answers`, { headers: { Authorization: token } })).status;
    try {
      const first = await verify("09777300001");
      const again = await verify("09777300001");
      const others = [await verify("09777300002"), await verify("09777300003")];
      expect(again.id).toBe(first.id);
      expect(others.map((m) => m.id)).not.toContain(first.id);
      // The one pushed out is the older of the two sign-ins of the same phone; the newer one and
      // those of the other members stay.
      expect([await answersOf(first.token), await answersOf(again.token)]).toEqual([401, 200]);
      expect(await Promise.all(others.map((m) => answersOf(m.token)))).toEqual([200, 200]);
    } finally {
      await small.close();
    }
  });
});

describe("test-only request log", () => {
  it("keeps a long body as a note of its length only", async () => {
    // Earlier tests have filled the shared log, so it is emptied first. Reading and clearing it
    // are not logged themselves.
    await fetch(`${backend.url}/__requests`, { method: "DELETE" });
    // The phone alone is as long as the limit, and the JSON around it adds 12 characters, so the
    // body is just over it.
    await call("/v2/mpt/login", {
      method: "POST",
      body: JSON.stringify({ phone: "x".repeat(LOGGED_BODY_MAX) }),
    });
    await call("/v2/mpt/login", { method: "POST", body: JSON.stringify({ phone: "09777000001" }) });
    const log = (await (await fetch(`${backend.url}/__requests`)).json()) as { body: unknown }[];
    expect(log.map((r) => r.body)).toEqual([expect.stringMatching(/not kept/), { phone: "09777000001" }]);
  });

  it(`keeps the last ${REQUEST_LOG_SIZE} requests`, async () => {
    await fetch(`${backend.url}/__requests`, { method: "DELETE" });
    // With 1,150 requests the 150 oldest must drop out.
    const total = REQUEST_LOG_SIZE + 150;
    // Requests within a batch may arrive in any order, but a batch ends before the next begins.
    // The 150 that drop out are exactly the first three batches, so the order inside a batch
    // cannot change the result.
    for (let start = 0; start < total; start += 50) {
      await Promise.all(
        Array.from({ length: Math.min(50, total - start) }, (_, i) =>
          fetch(`${backend.url}/v1/calendar?year=2024&month=1&date=${((start + i) % 28) + 1}&n=${start + i}`),
        ),
      );
    }
    const log = (await (await fetch(`${backend.url}/__requests`)).json()) as { query: { n: string } }[];
    const numbers = new Set(log.map((r) => Number(r.query.n)));
    expect(log).toHaveLength(REQUEST_LOG_SIZE);
    expect(numbers.has(total - 1)).toBe(true);
    expect([...numbers].filter((n) => n < 150)).toEqual([]);
  });
});

describe("wrong codes and PINs", () => {
  // The time the limited backend sees, in milliseconds. Tests move it by hand, so a wait of five
  // minutes takes no real time.
  let at = 0;
  let limited: TestBackend;
  beforeAll(async () => {
    limited = await startTestBackend({ now: () => at, wrongTriesWaitMs: 5 * 60_000 });
  });
  afterAll(() => limited.close());

  const post = async (path: string, body: object) => {
    const answer = await fetch(`${limited.url}${path}`, {
      method: "POST",
      headers: { Authorization: limited.credential, "content-type": "application/json" },
      body: JSON.stringify(body),
    });
    const json = (await answer.json()) as { message?: string };
    return { status: answer.status, message: json.message, wait: answer.headers.get("retry-after") };
  };

  it.each([
    ["code", "/v2/mpt/verify", "otp", "0000", "1234", "09777400001"],
    ["PIN", "/v2/kbzpay/verify", "passcode", "000000", "123456", "09777400002"],
  ])(
    "five wrong %ss make the number wait, with a message, even for the right one",
    async (_kind, path, key, wrong, right, phone) => {
      at = 0;
      const statuses = [];
      // Sent one after another, so that the fifth wrong try is surely the one after these four.
      for (let i = 0; i < 4; i++) statuses.push((await post(path, { phone, [key]: wrong })).status);
      expect(statuses).toEqual([400, 400, 400, 400]);
      const fifth = await post(path, { phone, [key]: wrong });
      expect(fifth).toEqual({ status: 429, message: expect.stringMatching(/၅ မိနစ်/), wait: "300" });
      at += 60_000;
      // One of the five minutes has passed, so 240 seconds are left, and the right code is held
      // back as well.
      expect(await post(path, { phone, [key]: right })).toMatchObject({ status: 429, wait: "240" });
      // Another number is not held up.
      expect((await post(path, { phone: "09777400009", [key]: right })).status).toBe(200);
      // The clock now stands at exactly 300,000 ms after the fifth wrong try, the first moment at
      // which the wait is over.
      at += 240_000;
      expect((await post(path, { phone, [key]: right })).status).toBe(200);
    },
  );

  it("a right code in time clears the count", async () => {
    const phone = "09777400003";
    for (let i = 0; i < 4; i++) await post("/v2/mpt/verify", { phone, otp: "0000" });
    expect((await post("/v2/mpt/verify", { phone, otp: "1234" })).status).toBe(200);
    // Had the count not been cleared, this would be the fifth wrong try and would give 429.
    expect((await post("/v2/mpt/verify", { phone, otp: "0000" })).status).toBe(400);
  });
});

describe("a flood of sign-ins", () => {
  it("pushes out the flooding member's own sign-ins, never another member's", async () => {
    const small = await startTestBackend({ maxSessions: 20 });
    const verify = async (phone: string) => {
      const answer = await fetch(`${small.url}/v2/mpt/verify`, {
        method: "POST",
        headers: { Authorization: small.credential, "content-type": "application/json" },
        body: JSON.stringify({ phone, otp: "1234" }),
      });
      return ((await answer.json()) as { data: { token: string } }).data.token;
    };
    const answersOf = async (token: string) =>
      (await fetch(`${small.url}/v2/daily/baydin/answers`, { headers: { Authorization: token } })).status;
    try {
      const others = [await verify("09777500001"), await verify("09777500002")];
      // Together with the two before, 102 sign-ins compete for 20 places.
      for (let i = 0; i < 100; i++) await verify("09777500003");
      expect(await Promise.all(others.map(answersOf))).toEqual([200, 200]);
    } finally {
      await small.close();
    }
  });
});

describe("a question sent twice", () => {
  it("is one question; another question the same day is still refused", async () => {
    const { token, phone } = await member("09777600001");
    const question = {
      question_category_id: "qc-1",
      name: "မောင်မောင်",
      birthday: "1990-07-05",
      gender: 1,
      phone,
      question: "အလုပ်အကိုင် အခြေအနေ",
    };
    const send = (body: object) =>
      call("/v2/daily/baydin/send", {
        method: "POST",
        headers: { Authorization: token },
        body: JSON.stringify(body),
      });
    expect((await send(question)).status).toBe(200);
    // The repeat is answered like the first one, and the length checked at the end shows that it
    // was not stored a second time.
    expect((await send(question)).status).toBe(200);
    expect((await send({ ...question, question: "ကျန်းမာရေး" })).status).toBe(422);
    const answers = await call("/v2/daily/baydin/answers", { headers: { Authorization: token } });
    expect((answers.body.data as { baydin: unknown[] }).baydin).toHaveLength(1);
  });
});
