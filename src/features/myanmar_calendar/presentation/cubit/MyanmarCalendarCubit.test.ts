/*
 * Checks how the two calendar cubits behave when loads overlap or follow one another. A fake use
 * case parks every call on a deferred result, so a test decides when and in which order the
 * answers come back. The states a cubit emits are recorded and reduced to class names, with the
 * answer's name added where there is one, and compared with the expected sequence. Recording has
 * to start before the loads under test, since loading is emitted as soon as a load is called.
 */
import { describe, expect, it } from "vitest";
import type { Result } from "@/core/error/Result";
import type { GetCalendar } from "@/features/myanmar_calendar/domain/usecases/GetCalendar";
import type { DateModel, MyanmarCalendarResponse } from "@/shared/calendar/models/MyanmarCalendarResponse";
import { Deferred, fail, kinds, ok, record } from "@/test/fakes";
import { CalendarByDateCubit, MyanmarCalendarCubit } from "./MyanmarCalendarCubit";

/**
 * A whole-month request, marked by its empty date; the single-day cubit gets it too, as the fake
 * use case never looks at the date.
 */
const march: DateModel = { year: "2024", month: "3", date: "" };
/** Answers told apart by name, through their identity. */
const names = new Map<MyanmarCalendarResponse, string>();
/**
 * Each answer has the same empty data, so comparing contents could not tell two of them apart; the
 * map entry for this very object does.
 */
function answer(name: string): MyanmarCalendarResponse {
  const response: MyanmarCalendarResponse = { data: [] };
  names.set(response, name);
  return response;
}
/**
 * Gives an empty string for a state without a response, such as loading or an error, so those
 * appear in the lists as a bare class name.
 */
const nameOf = (state: object) => {
  const response = (state as { response?: MyanmarCalendarResponse }).response;
  return response ? (names.get(response) ?? "") : "";
};

/** A use case whose answers the test hands over in an order of its choosing. */
function useCase() {
  // Both lists grow by one per call, so pending[i] settles the request held in asked[i].
  const pending: Deferred<Result<MyanmarCalendarResponse>>[] = [];
  const asked: DateModel[] = [];
  const fake = {
    call(date: DateModel) {
      asked.push(date);
      const d = new Deferred<Result<MyanmarCalendarResponse>>();
      pending.push(d);
      return d.promise;
    },
  };
  // Only `call` is implemented; the cast hides that from the type checker, so a cubit that used
  // another member would fail at run time.
  return { useCase: fake as unknown as GetCalendar, pending, asked };
}

/** Two overlapping loads whose answers arrive second first. */
async function overlap(
  make: (uc: GetCalendar) => MyanmarCalendarCubit | CalendarByDateCubit,
  first: Result<MyanmarCalendarResponse>,
  second: Result<MyanmarCalendarResponse>,
) {
  const { useCase: uc, pending } = useCase();
  const cubit = make(uc);
  // The cast only satisfies the type checker: a CalendarByDateCubit passes through here as well.
  const states = record(cubit as MyanmarCalendarCubit);
  const load = (d: DateModel) =>
    cubit instanceof MyanmarCalendarCubit ? cubit.getCalendar(d) : cubit.getCalendarByDate(d);
  const a = load(march);
  const b = load({ ...march, month: "4" });
  // The later request is answered and awaited before the earlier one is touched, which fixes the
  // arrival order. With April as the second answer, "CalendarLoaded:april" is recorded before
  // "CalendarLoaded:march".
  pending[1]!.resolve(second);
  await b;
  pending[0]!.resolve(first);
  await a;
  return states.map((s) => `${s.constructor.name}${nameOf(s) ? `:${nameOf(s)}` : ""}`);
}

const monthCubit = (uc: GetCalendar) => new MyanmarCalendarCubit(uc);
const dayCubit = (uc: GetCalendar) => new CalendarByDateCubit(uc);

describe("overlapping calendar loads (the second answer arrives first)", () => {
  it.each<
    [
      string,
      typeof monthCubit | typeof dayCubit,
      Result<MyanmarCalendarResponse>,
      Result<MyanmarCalendarResponse>,
      string[],
    ]
  >([
    [
      "month view, two months: each loading and each answer, in arrival order",
      monthCubit,
      ok(answer("march")),
      ok(answer("april")),
      ["CalendarLoading", "CalendarLoading", "CalendarLoaded:april", "CalendarLoaded:march"],
    ],
    [
      "month view, a failure and an answer: both delivered",
      monthCubit,
      fail(),
      ok(answer("april")),
      ["CalendarLoading", "CalendarLoading", "CalendarLoaded:april", "CalendarError"],
    ],
    [
      "single days, two answers: both loadings, both answers in arrival order",
      dayCubit,
      ok(answer("march")),
      ok(answer("april")),
      [
        "CalendarByDateLoading",
        "CalendarByDateLoading",
        "CalendarByDateLoadedState:april",
        "CalendarByDateLoadedState:march",
      ],
    ],
    [
      "single days, two failures: both delivered",
      dayCubit,
      fail(),
      fail(),
      [
        "CalendarByDateLoading",
        "CalendarByDateLoading",
        "CalendarByDateErrorState",
        "CalendarByDateErrorState",
      ],
    ],
  ])("%s", async (_case, make, first, second, expected) => {
    expect(await overlap(make, first, second)).toEqual(expected);
  });

  it("month view, one month asked twice: one loading, the first answer to arrive", async () => {
    const { useCase: uc, pending } = useCase();
    const cubit = new MyanmarCalendarCubit(uc);
    const states = record(cubit);
    const a = cubit.getCalendar(march);
    // A copy with equal fields, so the single loading state cannot come from both calls sharing
    // one request object. The use case is still called twice, which is why pending[1] exists; the
    // answer that arrives later, "first", adds no state.
    const b = cubit.getCalendar({ ...march });
    pending[1]!.resolve(ok(answer("second")));
    pending[0]!.resolve(ok(answer("first")));
    await Promise.all([a, b]);
    expect(states.map((s) => `${s.constructor.name}${nameOf(s) ? `:${nameOf(s)}` : ""}`)).toEqual([
      "CalendarLoading",
      "CalendarLoaded:second",
    ]);
  });

  it("leaves the last answer to arrive as the single-day state", async () => {
    const { useCase: uc, pending } = useCase();
    const cubit = new CalendarByDateCubit(uc);
    const a = cubit.getCalendarByDate(march);
    const b = cubit.getCalendarByDate(march);
    pending[1]!.resolve(ok(answer("second")));
    pending[0]!.resolve(ok(answer("first")));
    await Promise.all([a, b]);
    // The earlier call is answered last, so its answer is the one left standing: arrival order
    // decides, not the order of asking.
    expect(nameOf(cubit.state)).toBe("first");
  });
});

describe("MyanmarCalendarCubit after a finished load", () => {
  it.each([
    ["an answer", ok(answer("x"))],
    ["a failure", fail<MyanmarCalendarResponse>()],
  ])("after %s, delivers the next load's loading state and its result", async (_case, earlier) => {
    const { useCase: uc, pending, asked } = useCase();
    const cubit = new MyanmarCalendarCubit(uc);
    const first = cubit.getCalendar(march);
    pending[0]!.resolve(earlier);
    await first;
    // Recording begins only after the earlier load has finished, so the list holds just the next
    // load's two states.
    const states = record(cubit);
    const next = cubit.getCalendar({ year: "2024", month: "4", date: "" });
    pending[1]!.resolve(ok(answer("april")));
    await next;
    expect(kinds(states)).toEqual(["CalendarLoading", "CalendarLoaded"]);
    expect(asked).toEqual([march, { year: "2024", month: "4", date: "" }]);
  });
});
