/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Cubit } from "@/core/bloc/Cubit";
import { CubitScope, CubitScopeContext } from "@/core/bloc/useCubit";
import type { Result } from "@/core/error/Result";
import { MemoryKeyValueBackend } from "@/core/platform/KeyValueBackend";
import { createWebPlatform } from "@/core/platform/webPlatform";
import { OverlayHost } from "@/core/utils/overlay";
import { PlatformContext } from "@/core/utils/platformContext";
import { StorageUtils } from "@/core/utils/StorageUtils";
import { LONG_TOAST_MS, ToastHost } from "@/core/utils/toast";
import {
  type HomeBannerResponse,
  HomeBannerResponseSchema,
} from "@/features/daily_prophet/data/models/HomeBannerResponse";
import type { GetDailyProphet } from "@/features/daily_prophet/domain/usecases/GetDailyProphet";
import type { CalendarByDateCubit } from "@/shared/calendar/CalendarByDateCubit";
import {
  CalendarByDateErrorState,
  CalendarByDateInitial,
  CalendarByDateLoadedState,
  CalendarByDateLoading,
  type CalendarByDateState,
} from "@/shared/calendar/MyanmarCalendarState";
import {
  type DateModel,
  type MyanmarCalendarResponse,
  MyanmarCalendarResponseSchema,
} from "@/shared/calendar/models/MyanmarCalendarResponse";
import { fail, ok } from "@/test/fakes";
import { renderWithNavigator } from "@/test/renderWithApp";
import { DailyProphetCubit } from "../cubit/DailyProphetCubit";
import { DailyProphetDetailScreen } from "./DailyProphetDetailScreen";

// Only these two timer functions are faked, so promises still settle by themselves and the async
// act calls below can flush them.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
// The order matters: the longest toast is run out while the timers are still faked and the tree is
// mounted, then the tree is removed, and only then do real timers return.
afterEach(() => {
  act(() => vi.advanceTimersByTime(LONG_TOAST_MS));
  cleanup();
  vi.useRealTimers();
});

/**
 * `images` is left untyped so that a test can pass a list, an empty list or null, as a server
 * might.
 */
const item = (group: number, images: unknown) => ({
  id: group,
  title_unicode: `အုပ်စု ${group} ခေါင်းစဉ်`,
  description_unicode: `<p>အုပ်စု ${group} ဟောစာ</p>`,
  images,
});

/** Groups 1 to 7 with a picture each, changed by `edit`. */
function prophecy(edit: (data: Record<string, unknown>) => void = () => {}): HomeBannerResponse {
  // `edit` works on the raw entries before they are parsed, so a test can delete or replace one
  // and the screen still gets what the schema makes of it.
  const data: Record<string, unknown> = {};
  for (let g = 1; g <= 7; g++) data[String(g)] = item(g, [`https://img.example/${g}.jpg`]);
  edit(data);
  return HomeBannerResponseSchema.parse({ data });
}

/**
 * One day with the few fields the panel needs; `pyathada: true` is what puts the "* ပြဿဒါး" line
 * on screen.
 */
const dayAnswer: MyanmarCalendarResponse = MyanmarCalendarResponseSchema.parse({
  data: [
    {
      formatted_data: { weekday_my: "ကြာသပတေးနေ့", month_my: "တပို့တွဲလ", day_my: "လဆုတ် ၁၀ ရက်" },
      detail_data: { pyathada: true, nagahle: "အနောက်" },
    },
  ],
});

type DayAnswer = () => Promise<Result<MyanmarCalendarResponse>>;

/** The calendar feature's day holder as the screen sees it, answering each day with `answer`. */
class DayCalendar extends Cubit<CalendarByDateState> implements CalendarByDateCubit {
  constructor(private readonly answer: (date: DateModel) => ReturnType<DayAnswer>) {
    super(new CalendarByDateInitial(), "identity");
  }

  /**
   * Each state carries the date asked for, and a single answer follows the loading state, with no
   * kept answer before it.
   */
  async getCalendarByDate(date: DateModel): Promise<void> {
    this.emit(new CalendarByDateLoading(date));
    const result = await this.answer(date);
    this.emit(
      result.fold<CalendarByDateState>(
        (failure) => new CalendarByDateErrorState(date, failure),
        (response) => new CalendarByDateLoadedState(date, response),
      ),
    );
  }
}

async function mount(answer: HomeBannerResponse, calendar: DayAnswer = async () => ok(dayAnswer)) {
  const askedDays: DateModel[] = [];
  const askedProphecies: string[] = [];
  const prophet = new DailyProphetCubit({
    call: async (date: string) => {
      askedProphecies.push(date);
      return ok(answer);
    },
  } as unknown as GetDailyProphet);
  const byDate = new DayCalendar((date) => {
    askedDays.push(date);
    return calendar();
  });
  // Any token other than DailyProphetCubit resolves to the calendar holder, so a further holder
  // used by the screen needs its own case here.
  const scope = new CubitScope(<T,>(token: unknown) => (token === DailyProphetCubit ? prophet : byDate) as T);
  const storage = await StorageUtils.open(new MemoryKeyValueBackend());
  renderWithNavigator(
    <PlatformContext.Provider value={{ platform: createWebPlatform(), storage }}>
      <CubitScopeContext.Provider value={scope}>
        <DailyProphetDetailScreen date="2024-3-7" />
        <OverlayHost />
        <ToastHost />
      </CubitScopeContext.Provider>
    </PlatformContext.Provider>,
  );
  // Lets the pending answers arrive and render, so that tests can query the loaded screen straight
  // away.
  await act(async () => {});
  return { askedDays, askedProphecies };
}

const NO_DATA = "အချက်အလတ်မရှိသေးပါ";
/**
 * Reads the attribute as written; the `src` property would give a resolved absolute address
 * instead.
 */
const pictures = () => [...document.querySelectorAll("img")].map((img) => img.getAttribute("src"));
/**
 * Use this only while the dialog is closed: its entries carry the same words, and getByRole throws
 * on more than one match.
 */
const groupCard = () => screen.getByRole("button", { name: /သားသမီးများ/ });
/**
 * Gives null when the panel is absent, which several tests assert; where it is expected they use
 * `!`.
 */
const panel = () => screen.queryByRole("region", { name: "နေ့ အသေးစိတ်" });

describe("DailyProphetDetailScreen", () => {
  it("shares the group's reading under a title naming the group once and the day it is for", async () => {
    const shared: ShareData[] = [];
    // jsdom has no share function, so one that records its data is put in place. It must be
    // configurable, or the redefinition in `finally` would throw.
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: ShareData) => void shared.push(data),
    });
    try {
      const answer = prophecy((data) => {
        // This entry's own title already names the group and says "ယနေ့", the wording that must
        // not reach the shared title or text.
        (data["1"] as { title_unicode: string }).title_unicode = "တနင်္ဂနွေ သားသမီးများအတွက် ယနေ့ဟောစာတမ်း";
      });
      await mount(answer);
      // Ionic moves the label into the button's shadow part: found by its place beside the heading.
      fireEvent.click(document.querySelector(".share-title-row .share-inline")!);
      // Sharing finishes some time after the click, so the check is repeated until the record
      // arrives; vi.waitFor also moves the faked timers on between tries.
      await vi.waitFor(() => expect(shared).toHaveLength(1));
      const title = "တနင်္ဂနွေ သားသမီးများအတွက် ၇ မတ် ၂၀၂၄ ဟောစာတမ်း";
      expect(shared.map((data) => data.title)).toEqual([title]);
      expect(shared[0]?.text?.split("\n")[0]).toBe(title);
      expect(shared[0]?.text).not.toContain("ယနေ့ဟောစာတမ်း");
    } finally {
      // Done in `finally` so that a failed expectation does not leave the recording function in
      // place for later tests.
      Object.defineProperty(navigator, "share", { configurable: true, value: undefined });
    }
  });

  it("loads its date, shows group 1's prophecy and picture, then the day's details", async () => {
    const { askedDays, askedProphecies } = await mount(prophecy());
    expect(askedProphecies).toEqual(["2024-3-7"]);
    // One request of each kind: the neighbouring days are not asked for on opening. The day keeps
    // its unpadded parts, "3" and "7", though the panel below writes it as "March 07, 2024".
    expect(askedDays).toEqual([{ year: "2024", month: "3", date: "7" }]);
    expect(groupCard().textContent).toContain("တနင်္ဂနွေ သားသမီးများ");
    expect(screen.getByText("အုပ်စု 1 ခေါင်းစဉ်")).toBeTruthy();
    expect(pictures()).toContain("https://img.example/1.jpg");
    expect(within(panel()!).getByText("March 07, 2024")).toBeTruthy();
    expect(within(panel()!).getByText("* ပြဿဒါး")).toBeTruthy();
  });

  it("switches to the group picked in the dialog, and back to group 1 when the dialog is dismissed", async () => {
    await mount(prophecy());
    fireEvent.click(groupCard());
    const dialog = screen.getByRole("dialog", { name: "(၇)ရက် သားသမီး" });
    fireEvent.click(within(dialog).getByRole("button", { name: /ကြာသပတေး သားသမီးများ/ }));
    // The choice reaches the screen asynchronously, so it is flushed before the checks. Thursday's
    // group is number 5, hence entry 5 and the mouse picture.
    await act(async () => {});
    expect(screen.getByText("အုပ်စု 5 ခေါင်းစဉ်")).toBeTruthy();
    expect(groupCard().querySelector("img")?.getAttribute("src")).toBe("/assets/images/mouse.png");

    // Group 5 is still selected when the dialog opens again; a tap on the veil goes back to group
    // 1 instead of keeping 5.
    fireEvent.click(groupCard());
    fireEvent.click(screen.getByTestId("overlay-veil"));
    await act(async () => {});
    expect(groupCard().textContent).toContain("တနင်္ဂနွေ သားသမီးများ");
    expect(screen.getByText("အုပ်စု 1 ခေါင်းစဉ်")).toBeTruthy();
  });

  // Three raw shapes with one outcome: null and an empty list both decode to no pictures, and an
  // entry without pictures is treated like a missing one, so even its title stays hidden.
  it.each([
    ["is missing", (data: Record<string, unknown>) => delete data["1"]],
    ["has no pictures", (data: Record<string, unknown>) => (data["1"] = item(1, []))],
    ["has no picture list", (data: Record<string, unknown>) => (data["1"] = item(1, null))],
  ])("says there is nothing yet, without a picture, when the group's entry %s", async (_case, edit) => {
    await mount(prophecy(edit));
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    expect(screen.queryByText("အုပ်စု 1 ခေါင်းစဉ်")).toBeNull();
    // The exact list matters: only the group card's own sun is left, with neither a prophecy
    // picture nor the default banner.
    expect(pictures()).toEqual(["/assets/images/sun.png"]);
    expect(panel()).not.toBeNull();
  });

  // Differs from a single missing group: without any data the default banner appears, and the day
  // panel stays away even though the calendar would answer successfully here.
  it("shows the default picture and no day details for an answer without data", async () => {
    await mount(HomeBannerResponseSchema.parse({ data: null }));
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    expect(pictures()).toContain("/assets/images/banner_home.jpg");
    expect(panel()).toBeNull();
  });

  // The two lookups fail separately: the prophecy stays on screen, and the calendar's failure
  // shows only as a toast, found by its status role.
  it("goes on without day details after a failed day lookup, with the failure as a toast", async () => {
    await mount(prophecy(), async () => fail());
    expect(screen.getByText("အုပ်စု 1 ခေါင်းစဉ်")).toBeTruthy();
    expect(panel()).toBeNull();
    expect(screen.getByRole("status").textContent).toBe("Internal Server Error");
  });
});
