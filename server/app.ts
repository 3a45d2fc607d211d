/*
 * Builds the HTTP app that serves sample content to the client: sign-in, articles and videos,
 * daily prophecies, a question a day, a calendar and media. A request first meets CORS and the
 * body limit; on versioned paths a middleware then reads and parses the body once, and in test
 * mode logs it and may answer with a set fault. Handlers take the parsed body from the context.
 * Signing in yields a token, which later requests trade for the member it belongs to. Sign-ins,
 * questions and counters live in the memory of one createBackend call, so a restart forgets them.
 * Middleware runs in the order it is registered, so that order must be kept.
 */
import { randomBytes } from "node:crypto";
import type { IncomingMessage } from "node:http";
import { type Context, Hono } from "hono";
import { bodyLimit } from "hono/body-limit";
import { cors } from "hono/cors";
import { CalendarRequestError, calendarResponse, toMyanmarDigits } from "../src/core/calendar";
import { articles } from "./content/articles";
import { astrologers } from "./content/astrologers";
import { questionCategories, sampleAnswers } from "./content/fortune";
import { homeArticleIds, homeServices, homeSevenDays, homeZodiacs } from "./content/home";
import { articleMenus } from "./content/menus";
import { prophecyGroups } from "./content/prophecy";
import type { SampleArticle } from "./content/types";
import { videoMenus, videos } from "./content/videos";
import { type Fault, FaultTable, parseFault, sleep } from "./faults";
import { isIsoDateText, isRealIsoDate, strictInteger } from "./input";
import { Sessions, WrongTries } from "./limits";
import { serveMedia } from "./media";

/**
 * The credential, the two codes and the test switch must be given; createBackend fills in the
 * rest.
 */
export interface BackendOptions {
  /**
   * Compared with the whole header value, so it must include any scheme word the client sends.
   */
  readonly appCredential: string;
  readonly demoOtp: string;
  readonly demoPin: string;
  /** Enables the fault switch and the request log (tests only). */
  readonly testFaults: boolean;
  /**
   * Entries on a page of an article or video list, 5 when left out.
   */
  readonly pageSize?: number;
  /** Every non-empty article and video list holds 1,000 entries (list benchmarks only). */
  readonly longLists?: boolean;
  /** Sign-ins kept at once, so memory stays bounded (see `Sessions` for which one gives way). */
  readonly maxSessions?: number;
  /** A sign-in used within this time is never pushed out by a new one. */
  readonly activeSessionMs?: number;
  /** Wrong codes or PINs for a number before it has to wait, and how long. */
  readonly maxWrongTries?: number;
  readonly wrongTriesWaitMs?: number;
  /** "Today" for the one-question-a-day rule; the real date unless a test fixes it. */
  readonly today?: () => string;
  /** The clock of the limits above; the real one unless a test moves it. */
  readonly now?: () => number;
}

/**
 * One sign-in rather than one person: signing in twice gives two of these with the same id and
 * different tokens. The whole object is sent as the answer to a sign-in, so a field added here
 * also reaches the client.
 */
interface Member {
  readonly id: string;
  readonly token: string;
  readonly phone: string;
  readonly type: string;
}

/**
 * The answer is chosen when the question is stored, so reading it again later gives the same text.
 */
interface Question {
  readonly memberId: string;
  readonly date: string;
  readonly body: Record<string, unknown>;
  readonly answer: string;
}

/**
 * The body is null for an empty request, parsed JSON where that works, plain text where it does
 * not, or a note of the length.
 */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  readonly body: unknown;
}

/**
 * "09" and six to nine more digits, so 8 to 11 digits in all; 09777123456 is the longest form.
 */
const PHONE = /^09\d{6,9}$/;
const LOCALE = "my";
const MAX_BODY_BYTES = 64 * 1024;
/** The test-only request log keeps this many of the latest requests. */
export const REQUEST_LOG_SIZE = 1000;
/** A logged body longer than this is kept as a note of its length, so the log's size has a ceiling. */
export const LOGGED_BODY_MAX = 4096;
/** Phones whose member id is remembered, and questions kept, at most (the oldest go first). */
const MAX_KNOWN_PHONES = 100_000;
const MAX_QUESTIONS = 20_000;
// Ceiling of page numbers and numeric ids; larger ones are refused rather than computed with.
const MAX_NUMBER = 1_000_000;
/**
 * Raising this above 9,999 would also need a wider LONG_ID, which takes at most four digits.
 */
const LONG_LIST_SIZE = 1000;
/** A long list's entry id is its sample's id, "~" and its number, so the detail endpoint finds both. */
const LONG_ID = /^(.+)~([0-9]{1,4})$/;
/**
 * Months count from 0 here, so this is 1 January 2026, 09:00 UTC.
 */
const NEWEST_LONG_ENTRY = Date.UTC(2026, 0, 1, 9);

/** Entry n (from 1) of a long list; an hour apart, newest first, so every page is the same on every request. */
function longEntry(sample: SampleArticle, n: number): SampleArticle {
  // Entry 1 gets "2026-01-01 09:00:00" and entry 11, ten hours older, "2025-12-31 23:00:00". The
  // fixed width lets lists be sorted by comparing these dates as text.
  const date = new Date(NEWEST_LONG_ENTRY - (n - 1) * 3_600_000).toISOString().replace("T", " ").slice(0, 19);
  return { ...sample, id: `${sample.id}~${n}`, title: `${sample.title} (${toMyanmarDigits(n)})`, date };
}
const BAD_BIRTHDAY = "မွေးသက္ကရာဇ် မှားယွင်းနေပါသည်";

/**
 * The day in the server's own time zone; toISOString would give the UTC day, which differs for
 * some hours around midnight.
 */
function isoToday(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * Returns the origin itself when it is local or the Capacitor app's, else null, which grants
 * nothing. The pattern is anchored at both ends, so a host name that merely begins with
 * "localhost" does not match.
 */
function allowedOrigin(origin: string): string | null {
  return /^(https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?|capacitor:\/\/localhost)$/.test(origin)
    ? origin
    : null;
}

/**
 * Each call has its own sign-ins, questions and log. The fault table and the log are returned
 * beside the app, so code in the same process can use them without HTTP.
 */
export function createBackend(options: BackendOptions) {
  const pageSize = options.pageSize ?? 5;
  const maxSessions = options.maxSessions ?? 10_000;
  // The wrong-try limit and the sessions share this clock, so a test that moves it moves both.
  const now = options.now ?? Date.now;
  const wrongTries = new WrongTries(options.maxWrongTries ?? 5, options.wrongTriesWaitMs ?? 5 * 60_000, now);
  // Long lists already built, by list key, so that paging through one does not build 1,000 entries
  // for every page.
  const longLists = new Map<string, SampleArticle[]>();
  const today = options.today ?? isoToday;
  const faults = new FaultTable();
  const requests: LoggedRequest[] = [];
  const sessions = new Sessions<Member>(maxSessions, options.activeSessionMs ?? 5 * 60_000, now);
  /** A phone keeps its member id across sign-ins of the same kind. */
  const memberIds = new Map<string, string>();
  const questions: Question[] = [];
  // These two counters only grow. A member id is therefore not given out twice, even after its
  // phone has been forgotten.
  let memberCount = 0;
  let questionCount = 0;

  const app = new Hono();

  // Registered before the body limit, so a page from an allowed origin can also read the 413
  // answer. Browsers may reuse a preflight answer for ten minutes.
  app.use("*", cors({ origin: (origin) => allowedOrigin(origin), allowHeaders: ["*"], maxAge: 600 }));
  // Before anything reads a body, so an oversized one is never held in memory.
  app.use(
    "*",
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      // The rest of the body is never read, so the connection cannot carry another request.
      onError: (c) =>
        c.json({ message: "ပို့သော အချက်အလက် ကြီးလွန်းပါသည် (64 KB အထိသာ)" }, 413, { connection: "close" }),
    }),
  );

  // Uses the origin the client itself called, so image links work under whichever host and port
  // reached the server.
  const media = (c: Context, file: string) => `${new URL(c.req.url).origin}/media/${file}`;

  // Request log and faults, for tests only.
  if (options.testFaults) {
    // These routes exist in test mode only. They lie outside the versioned paths, so they are not
    // logged and no fault can hit them.
    app.get("/__requests", (c) => c.json(requests));
    app.delete("/__requests", (c) => {
      // Emptied in place, because the caller of createBackend holds the same array.
      requests.length = 0;
      return c.json({ ok: true });
    });
    app.post("/__faults", async (c) => {
      // A body that is not JSON becomes undefined here, leaving it to parseFault to refuse it.
      const parsed = parseFault(await c.req.json().catch(() => undefined));
      if ("error" in parsed) return c.json({ message: parsed.error }, 400);
      faults.set(parsed.fault);
      return c.json({ ok: true });
    });
    app.delete("/__faults", (c) => {
      faults.clear();
      return c.json({ ok: true });
    });
  }

  app.use("/v*", async (c, next) => {
    if (c.req.method === "OPTIONS") return next();
    // The one place where the body of a versioned request is read; handlers get it through bodyOf.
    // The limit above has already capped its size.
    const raw = await c.req.text();
    let body: unknown = raw;
    try {
      // An empty body becomes null, which bodyOf turns into an empty object.
      body = raw ? JSON.parse(raw) : null;
    } catch {
      // kept as text
    }
    if (options.testFaults) {
      requests.push({
        method: c.req.method,
        path: new URL(c.req.url).pathname,
        query: c.req.query() as Record<string, string>,
        headers: c.req.header() as unknown as Record<string, string>,
        body: raw.length > LOGGED_BODY_MAX ? `(${raw.length} characters, not kept)` : body,
      });
      // The oldest entries stand at the front, so cutting there keeps the latest.
      if (requests.length > REQUEST_LOG_SIZE) requests.splice(0, requests.length - REQUEST_LOG_SIZE);
    }
    // The casts are for the compiler alone, as this context declares no variables of its own.
    c.set("jsonBody" as never, body as never);
    const fault = options.testFaults
      ? faults.take(c.req.method, new URL(c.req.url).pathname, c.req.query())
      : undefined;
    // The request has been logged by now, so a test also sees the requests that were answered with
    // a fault.
    if (fault) return applyFault(c, fault);
    return next();
  });

  // The type promises more than is known: the body may be text, a number or an array. Handlers
  // must check the type of each field they use; on a plain text body, phone is simply undefined.
  const bodyOf = (c: Context) => (c.get("jsonBody" as never) ?? {}) as Record<string, unknown>;
  const unauthorized = (c: Context, message = "Unauthorized") => c.json({ message }, 401);
  const badNumber = (c: Context, name: string) =>
    c.json({ message: `"${name}" must be a whole number written in digits, within range` }, 400);
  const hasAppCredential = (c: Context) => c.req.header("authorization") === options.appCredential;
  // Goes through use, since whether a sign-in may be pushed out depends on when it was last used.
  const memberByToken = (token: string | undefined) => sessions.use(token)?.member;

  // --- main backend ---
  const v2 = new Hono();

  // Endpoints carrying the app credential in "Authorization".
  v2.use("*", async (c, next) => {
    const path = new URL(c.req.url).pathname.replace(/^\/v2/, "");
    // On these paths Authorization carries the member's phone or token, so the app credential
    // cannot be there and the handlers do their own checks. A new endpoint under one of these
    // prefixes must do the same.
    const userHeaders = /^\/(member\/birthday\/update|news\/|contact|daily\/baydin\/)/.test(path);
    if (!userHeaders && !hasAppCredential(c))
      return unauthorized(c, "The app credential is missing or wrong");
    return next();
  });

  v2.get("/home", (c) => {
    const item = (i: (typeof homeZodiacs)[number]) => ({ ...i, image: media(c, i.image) });
    // Keeps the order of homeArticleIds and leaves out an id that matches neither an article nor a
    // video.
    const latest = homeArticleIds
      .map((id) => [...articles, ...videos].find((a) => a.id === id))
      .filter((a): a is SampleArticle => a !== undefined)
      .map((a) => listItem(c, a));
    return c.json({
      locale: LOCALE,
      data: {
        zodiacs: homeZodiacs.map(item),
        seven_days: homeSevenDays.map(item),
        services: homeServices.map(item),
        articles: latest,
      },
    });
  });

  v2.post("/mpt/login", (c) => login(c, "MPT"));
  v2.post("/kbzpay/login", (c) => login(c, "KBZPay"));

  // Checks the form of the number and changes no state; verify does not ask whether this step came
  // first. The type decides just the message.
  function login(c: Context, type: string) {
    const phone = bodyOf(c).phone;
    if (typeof phone !== "string" || !PHONE.test(phone)) {
      return c.json({ message: "ဖုန်းနံပါတ် မှားယွင်းနေပါသည်။ 09 ဖြင့်စသော နံပါတ်ကို ထည့်ပါ။" }, 400);
    }
    return c.json({
      data: true,
      message: type === "MPT" ? "OTP code has been sent" : "Enter your KBZPay PIN",
    });
  }

  /** A new sign-in of a phone; undefined when every kept sign-in is in use and none may give way. */
  function issueMember(phone: string, type: string): Member | undefined {
    // The kind of sign-in is part of the key, so one phone has different member ids with MPT and
    // with KBZPay.
    const key = `${type} ${phone}`;
    let id = memberIds.get(key);
    if (id === undefined) {
      memberCount += 1;
      id = `mem-${memberCount}`;
    }
    // Kept in order of the latest sign-in, so the phone forgotten first is the one away longest.
    memberIds.delete(key);
    memberIds.set(key, id);
    // A Map lists its keys in the order they were added, so the first is the oldest. One call adds
    // at most one key, so removing one is enough. A forgotten phone gets a new id at its next
    // sign-in and no longer sees its earlier questions.
    if (memberIds.size > MAX_KNOWN_PHONES) memberIds.delete(memberIds.keys().next().value as string);
    const member: Member = { id, token: randomBytes(20).toString("hex"), phone, type };
    // When the sign-in is refused, the phone still keeps its id for the next try.
    return sessions.add(member.token, member) ? member : undefined;
  }

  /** The answer to a code or PIN for a number: a wait after too many wrong ones, else the member. */
  function verify(c: Context, phone: unknown, right: boolean, type: string, wrongMessage: string) {
    // Checked before the counter is touched, so wrong tries are counted for well-formed numbers
    // only.
    if (typeof phone !== "string" || !PHONE.test(phone))
      return c.json({ message: "ဖုန်းနံပါတ် မှားယွင်းနေပါသည်" }, 400);
    // The wait is looked up before the code is judged, so during a wait the right code is refused
    // too and a wrong one is not counted again. With a limit of five, four wrong codes end in the
    // 400 below; the fifth gets its wait from wrong and goes on to the 429.
    let wait = wrongTries.waitLeft(phone);
    if (wait === 0 && !right) {
      wait = wrongTries.wrong(phone);
      if (wait === 0) return c.json({ message: wrongMessage }, 400);
    }
    if (wait > 0) {
      // Rounded up both times, so the client is not told to come back too early: 239,500 ms become
      // 240 seconds and 4 minutes, and 61 seconds become 2 minutes.
      const seconds = Math.ceil(wait / 1000);
      const minutes = toMyanmarDigits(Math.ceil(seconds / 60));
      return c.json(
        {
          message: `မှားယွင်းမှု များလွန်းပါသည်။ ${minutes} မိနစ်အကြာတွင် ထပ်မံကြိုးစားပါ။`,
          retry_after: seconds,
        },
        429,
        { "retry-after": String(seconds) },
      );
    }
    // Reached only with a right code and no wait. The count is kept by phone alone, so codes and
    // PINs for one number add up and are cleared together.
    wrongTries.right(phone);
    const member = issueMember(phone, type);
    if (!member) {
      return c.json({ message: "အကောင့်ဝင်သူ များနေပါသည်။ ခဏနေမှ ထပ်မံကြိုးစားပါ။", retry_after: 60 }, 503, {
        "retry-after": "60",
      });
    }
    return c.json({ message: "success", data: member });
  }

  v2.post("/mpt/verify", (c) => {
    // Compared strictly with a string, so a code sent as the JSON number 1234 counts as wrong.
    const { phone, otp } = bodyOf(c);
    return verify(c, phone, otp === options.demoOtp, "MPT", "အတည်ပြုကုဒ် မှားယွင်းနေပါသည်");
  });

  v2.post("/kbzpay/verify", (c) => {
    const { phone, passcode } = bodyOf(c);
    return verify(c, phone, passcode === options.demoPin, "KBZPay", "PIN နံပါတ် မှားယွင်းနေပါသည်");
  });

  // Checks the form of the number and confirms; it neither changes the accepted code nor clears
  // the count of wrong ones.
  v2.post("/ma/member/otp/re-sent", (c) => {
    const { msisdn } = bodyOf(c);
    if (typeof msisdn !== "string" || !PHONE.test(msisdn))
      return c.json({ message: "ဖုန်းနံပါတ် မှားယွင်းနေပါသည်" }, 400);
    return c.json({ data: "အတည်ပြုကုဒ် အသစ်ကို ပို့ပေးလိုက်ပါပြီ" });
  });

  v2.post("/member/birthday/update", (c) => {
    const member = memberByToken(c.req.header("accesskey"));
    // Token and phone must belong to the same sign-in; a valid token with another number is
    // refused.
    if (!member || c.req.header("authorization") !== member.phone) return unauthorized(c);
    // Authorization is taken by the phone here, so the app credential comes in a header of its
    // own.
    if (c.req.header("apptoken") !== options.appCredential)
      return unauthorized(c, "The app credential is missing or wrong");
    const { birthday } = bodyOf(c);
    if (!isRealIsoDate(birthday)) return c.json({ message: BAD_BIRTHDAY }, 422);
    return c.json({ data: { id: member.id, phone: member.phone, type: member.type, birthday } });
  });

  v2.get("/news/:id/:day", (c) => {
    const member = memberByToken(c.req.header("accesskey"));
    if (!member || c.req.header("authorization") !== member.phone) return unauthorized(c);
    // The id is checked but selects nothing: the answer holds every prophecy group, each under its
    // own number.
    if (strictInteger(c.req.param("id"), 1, MAX_NUMBER) === undefined) return badNumber(c, "id");
    const day = c.req.param("day");
    // The form is tested first, so 2024-02-30 passes here and is refused with 422 by the next
    // line.
    if (!isIsoDateText(day)) return c.json({ message: "The day must be written yyyy-MM-dd" }, 400);
    if (!isRealIsoDate(day)) return c.json({ message: "ရက်စွဲ မှားယွင်းနေပါသည်" }, 422);
    // The sum of the character codes, so one day always gives the same text and other days usually
    // start elsewhere. 2024-03-05 gives 490; with three paragraphs, 490 % 3 is 1, so the second
    // one comes first.
    const seed = [...day].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
    const data: Record<string, unknown> = {};
    for (const group of prophecyGroups) {
      const paragraphs = group.paragraphs.map((_, i, all) => all[(i + seed) % all.length]);
      data[String(group.group)] = {
        id: group.group,
        category_id: 1,
        title_unicode: group.title,
        title: group.title,
        description_unicode: paragraphs.map((text) => `<p>${text}</p>`).join(""),
        description: "",
        hashtag: null,
        release_date: `${day} 00:00:00`,
        finished_date: `${day} 23:59:59`,
        file_url: null,
        vimeo_url: null,
        status: 1,
        images: [media(c, `prophecy_${group.group}.jpg`)],
        subcategory: null,
        file_type: "image",
        vimeo: null,
        youtube_api_key: null,
      };
    }
    return c.json({ data });
  });

  v2.get("/video-menu", (c) =>
    c.json({ locale: LOCALE, data: videoMenus.map(({ id, name }) => ({ id, name })) }),
  );

  v2.get("/videos/category/:id", (c) => {
    const id = c.req.param("id");
    // An unknown menu is not an error: the list is empty, the title is left out and the status
    // stays 200.
    const menu = videoMenus.find((m) => m.id === id);
    return page(
      c,
      listOf(
        `videos ${id}`,
        videos.filter((v) => v.menuId === id),
      ),
      menu?.name,
      undefined,
    );
  });

  v2.get("/article-menu", (c) =>
    c.json({
      locale: LOCALE,
      data: articleMenus.map((m) => ({
        id: m.id,
        name: m.name,
        has_submenu: m.submenu.length > 0,
        submenu: m.submenu.map((s) => ({ ...s, image: media(c, s.image) })),
      })),
    }),
  );

  // "articles/category/<menu>/<submenu>", the submenu possibly empty (a trailing "/").
  v2.get("/articles/category/*", (c) => {
    // The path is still percent-encoded here. It is split first and decoded afterwards, so an
    // encoded slash inside an id does not cut it in two.
    const rest = new URL(c.req.url).pathname.replace(/^\/v2\/articles\/category\//, "");
    const [menuId = "", subMenuId = ""] = rest.split("/").map(decodeURIComponent);
    const menu = articleMenus.find((m) => m.id === menuId);
    const submenu = menu?.submenu.find((s) => s.id === subMenuId);
    // An empty submenu takes every article of the menu.
    const items = articles.filter(
      (a) => a.menuId === menuId && (subMenuId === "" || a.subMenuId === subMenuId),
    );
    return page(c, listOf(`articles ${menuId}/${subMenuId}`, items), menu?.name, submenu?.name);
  });

  v2.get("/content/detail/:id", (c) => {
    const id = c.req.param("id");
    // With long lists on, "abc~12" means entry 12 made from the sample "abc". longEntry builds it
    // anew with the same title and date as in the list, so nothing has to be looked up there.
    const long = options.longLists ? LONG_ID.exec(id) : null;
    const sample = [...articles, ...videos].find((a) => a.id === (long?.[1] ?? id));
    const article = sample && long ? longEntry(sample, Number(long[2])) : sample;
    if (!article) return c.json({ message: "Not found" }, 404);
    const menu =
      articleMenus.find((m) => m.id === article.menuId) ?? videoMenus.find((m) => m.id === article.menuId);
    // Found by its own id across all menus, so submenu ids must differ between menus as well.
    const submenu = articleMenus.flatMap((m) => m.submenu).find((s) => s.id === article.subMenuId);
    return c.json({
      data: {
        id: article.id,
        title: article.title,
        description: article.description,
        image: media(c, article.image),
        type: article.youtubeId ? "video" : "article",
        date: article.date,
        categories: menu ? { id: menu.id, name: menu.name, image: null } : null,
        sub_category: submenu ? { id: submenu.id, name: submenu.name, image: media(c, submenu.image) } : null,
        youtube: article.youtubeId ? { id: article.youtubeId } : null,
      },
    });
  });

  // All astrologers come in one answer shaped like a paged list; a page number in the query is not
  // read.
  v2.get("/contact", (c) => {
    const member = memberByToken(c.req.header("accesskey"));
    if (!member || c.req.header("authorization") !== member.phone) return unauthorized(c);
    const origin = new URL(c.req.url).origin;
    return c.json({
      current_page: 1,
      data: astrologers.map((a) => ({ ...a, image: null })),
      first_page_url: `${origin}/v2/contact?page=1`,
      from: 1,
      last_page: 1,
      last_page_url: `${origin}/v2/contact?page=1`,
      next_page_url: null,
      path: `${origin}/v2/contact`,
      per_page: 20,
      prev_page_url: null,
      to: astrologers.length,
      total: astrologers.length,
    });
  });

  // The day is asked for on every call, so a new day opens the next question by itself. Matching
  // by member id means that signing in again does not.
  const askedToday = (member: Member) =>
    questions.find((q) => q.memberId === member.id && q.date === today());

  v2.get("/daily/baydin/categories", (c) => {
    const member = memberByToken(c.req.header("authorization"));
    if (!member) return unauthorized(c);
    return c.json({
      ...(askedToday(member) ? { message: "ယနေ့အတွက် မေးမြန်းပြီးပါပြီ" } : {}),
      data: questionCategories,
    });
  });

  v2.post("/daily/baydin/send", (c) => {
    const member = memberByToken(c.req.header("authorization"));
    if (!member) return unauthorized(c);
    const body = bodyOf(c);
    // Looked up before the fields are checked, so once a question is stored, a different one gets
    // the refusal for the day even if it is incomplete.
    const asked = askedToday(member);
    // The same question again (a request sent anew after its answer was lost) is the one kept.
    if (asked && sameQuestion(asked.body, body)) return c.json({ data: true });
    if (asked) return c.json({ message: "ယနေ့အတွက် မေးမြန်းခွင့် မရှိတော့ပါ" }, 422);
    const missing = ["question_category_id", "name", "birthday", "phone", "question"].filter(
      (key) => typeof body[key] !== "string" || body[key] === "",
    );
    // Gender is tested apart from the texts because it must be the number 1 or 2; the string "1"
    // is refused.
    if (missing.length > 0 || (body.gender !== 1 && body.gender !== 2)) {
      return c.json({ message: `လိုအပ်သော အချက်အလက် မပြည့်စုံပါ (${[...missing, "gender"].join(", ")})` }, 422);
    }
    if (!isRealIsoDate(body.birthday)) return c.json({ message: BAD_BIRTHDAY }, 422);
    questions.push({
      memberId: member.id,
      date: today(),
      // Only what the answers show: anything else a request carries is not kept.
      body: Object.fromEntries(QUESTION_FIELDS.map((key) => [key, body[key]])),
      answer: sampleAnswers[questionCount % sampleAnswers.length] ?? "",
    });
    // Picks the next sample answer in turn. The length of the list would not do, as it stops
    // growing once old questions are dropped.
    questionCount += 1;
    if (questions.length > MAX_QUESTIONS) questions.splice(0, questions.length - MAX_QUESTIONS);
    return c.json({ data: true });
  });

  v2.get("/daily/baydin/answers", (c) => {
    const member = memberByToken(c.req.header("authorization"));
    if (!member) return unauthorized(c);
    return c.json({
      data: {
        baydin: questions
          .filter((q) => q.memberId === member.id)
          .map((q) => {
            // Sending accepts any non-empty category id, so there may be no match; the answer then
            // carries null.
            const category = questionCategories.find((cat) => cat.id === q.body.question_category_id);
            return {
              status: true,
              date: q.date,
              name: q.body.name,
              birthday: q.body.birthday,
              gender: String(q.body.gender),
              phone: q.body.phone,
              question: q.body.question,
              answer: q.answer,
              category: category ?? null,
            };
          }),
      },
    });
  });

  function listItem(c: Context, a: SampleArticle) {
    return {
      id: a.id,
      title: a.title,
      image: media(c, a.image),
      type: a.youtubeId ? "video" : "article",
      date: a.date,
    };
  }

  /** A list as served: the sample entries, or 1,000 made from them when long lists are on. */
  function listOf(key: string, items: SampleArticle[]): SampleArticle[] {
    // An empty list stays empty; there would be no sample to build entries from.
    if (!options.longLists || items.length === 0) return items;
    let long = longLists.get(key);
    if (!long) {
      // The samples are used in turn: with three of them, entry 4 is made from the first again,
      // with "~4" in its id. The key must stand for one fixed selection, since a stored list is
      // returned without looking at the items.
      long = Array.from({ length: LONG_LIST_SIZE }, (_, i) => longEntry(items[i % items.length]!, i + 1));
      longLists.set(key, long);
    }
    return long;
  }

  function page(c: Context, items: SampleArticle[], title: string | undefined, subtitle: string | undefined) {
    // Only a missing page becomes 1; an empty one stays empty and is refused.
    const number = strictInteger(c.req.query("page") ?? "1", 1, MAX_NUMBER);
    if (number === undefined) return badNumber(c, "page");
    // Sorted as a copy, because the list may be the stored long one. Newest first, and equal dates
    // keep their order.
    const sorted = [...items].sort((a, b) => b.date.localeCompare(a.date));
    const slice = sorted.slice((number - 1) * pageSize, number * pageSize);
    // With 12 entries and 5 to a page, page 2 has more (10 < 12) and page 3 holds the last two. A
    // page past the end is an empty list, not an error.
    const hasMore = number * pageSize < sorted.length;
    const url = new URL(c.req.url);
    // Changes the page alone, so the other query parameters stay in the link.
    url.searchParams.set("page", String(number + 1));
    return c.json({
      locale: LOCALE,
      data: slice.map((a) => listItem(c, a)),
      ...(title !== undefined ? { title } : {}),
      ...(subtitle !== undefined ? { subtitle } : {}),
      pagination: { has_more_pages: hasMore, next_page_url: hasMore ? url.toString() : null },
    });
  }

  // Hono copies the routes at this moment, so endpoints added to v2 after this line would not be
  // served.
  app.route("/v2", v2);

  // --- calendar backend ---
  app.get("/v1/calendar", (c) => {
    try {
      return c.json(
        calendarResponse({
          year: c.req.query("year"),
          month: c.req.query("month"),
          date: c.req.query("date"),
        }),
      );
    } catch (error) {
      // A refused request carries its own status and message; anything else is passed on and ends
      // as a server error.
      if (error instanceof CalendarRequestError) return c.json({ message: error.message }, error.status);
      throw error;
    }
  });

  app.get("/media/:file", (c) => serveMedia(c, c.req.param("file")));
  app.get("/health", (c) => c.json({ ok: true }));
  // Stand-ins for the product's web pages (terms and privacy policy).
  app.get("/promotion/term", (c) => c.html(webPage("စည်းမျဥ်းစည်းကမ်းများ")));
  app.get("/legal/privacy", (c) => c.html(webPage("ကိုယ်ရေးအချက်အလက်မူဝါဒ")));

  return { app, faults, requests };
}

/**
 * Decides both what is stored of a question and what makes two of them the same. It is read while
 * a request is handled, by which time the module has loaded, so it may stand below createBackend.
 */
const QUESTION_FIELDS = ["question_category_id", "name", "birthday", "gender", "phone", "question"];
/**
 * Equivalent Unicode sequences and different spacing compare as equal, so " a  b" matches "a b".
 * Other values stay as they are.
 */
const asText = (value: unknown) =>
  typeof value === "string" ? value.normalize("NFC").replace(/\s+/g, " ").trim() : value;

/** Whether two question bodies ask the same: the same fields, texts compared as the reader sees them. */
function sameQuestion(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  return QUESTION_FIELDS.every((key) => asText(a[key]) === asText(b[key]));
}

/**
 * The title goes into the markup unchanged, so callers pass plain text without HTML characters.
 */
function webPage(title: string): string {
  return `<!doctype html><html lang="my"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:'Noto Sans Myanmar',sans-serif;padding:16px"><h1>${title}</h1><p>Orvane ဝန်ဆောင်မှုကို အသုံးပြုခြင်းဖြင့် ဤစည်းမျဥ်းများကို သဘောတူရာ ရောက်ပါသည်။</p></body></html>`;
}

/**
 * Answers in place of the real handler. Dropping the connection outranks the other settings;
 * otherwise the header delay comes first, then the status and the body, which may stall part way.
 */
async function applyFault(c: Context, fault: Fault): Promise<Response> {
  if (fault.drop) {
    // The raw request is there when Hono runs on its Node server. Without it nothing can be cut
    // off, and the client gets the plain 500 below.
    const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
    incoming?.socket.destroy();
    return new Response(null, { status: 500 });
  }
  if (fault.delayHeadersMs) await sleep(fault.delayHeadersMs);
  const status = fault.status ?? 200;
  // A malformed answer wins over a given body. A string goes out as it is, labelled as HTML;
  // another value is sent as JSON, and no body at all becomes "{}".
  const text = fault.malformed
    ? "{ not json"
    : typeof fault.body === "string"
      ? fault.body
      : JSON.stringify(fault.body ?? {});
  const headers = {
    "content-type": fault.malformed || typeof fault.body === "string" ? "text/html" : "application/json",
  };
  if (fault.stallBodyMs) {
    const stall = fault.stallBodyMs;
    const stream = new ReadableStream<Uint8Array>({
      async start(controller) {
        // The first character goes out at once, so the client has the headers and a started body
        // before the pause: for "{}" it gets "{" and, after the stall, "}".
        controller.enqueue(new TextEncoder().encode(text.slice(0, 1)));
        await sleep(stall);
        // If the client cancels during the pause, the stream is closed and enqueue throws; there
        // is nobody left to tell.
        try {
          controller.enqueue(new TextEncoder().encode(text.slice(1)));
          controller.close();
        } catch {
          // the client went away
        }
      },
    });
    return new Response(stream, { status, headers });
  }
  return new Response(text, { status, headers });
}
