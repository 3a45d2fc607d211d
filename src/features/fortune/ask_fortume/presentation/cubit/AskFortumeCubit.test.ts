/*
 * Drives the cubit with hand-made use cases and compares the states it emits. The recorder is
 * attached after the cubit is built, so the lists start with the first loading state and not with
 * the initial one. Use case answers can be swapped per test, which is how the failure cases are
 * made.
 */
import { describe, expect, it } from "vitest";
import type { Result } from "@/core/error/Result";
import type {
  AskBaydinRequest,
  AskBaydinResponse,
  BaydinAnswer,
  BaydinCategories,
} from "@/features/fortune/ask_fortume/data/models/AskFortuneModels";
import type {
  AskFortune,
  BaydinType,
  CheckTodayBaydin,
} from "@/features/fortune/ask_fortume/domain/usecases/AskFortuneUseCases";
import { fail, kinds, ok, record } from "@/test/fakes";
import { AskFortumeCubit } from "./AskFortumeCubit";
import type { AskFortuneError, BaydinTypeLoaded, CheckToadyBaydinLoaded } from "./AskFortumeState";

/**
 * Defined once so that toBe can later prove the cubit hands on this very object and not a copy.
 */
const categories: BaydinCategories = {
  message: undefined,
  data: [{ id: "qc-1", name: "အချစ်ရေး", type: "baydin" }],
};
const answers: BaydinAnswer = { data: { baydin: [] } };

/**
 * Plays a use case: it notes each argument and runs whatever `answer` holds at that moment, so a
 * test may replace `answer` after the cubit was built.
 */
class Answering<T> {
  readonly calls: unknown[] = [];
  constructor(public answer: () => Promise<Result<T>>) {}
  call(params: unknown) {
    this.calls.push(params);
    return this.answer();
  }
}

function setup() {
  const ask = new Answering<AskBaydinResponse>(async () => ok({ data: true }));
  const types = new Answering<BaydinCategories>(async () => ok(categories));
  const today = new Answering<BaydinAnswer>(async () => ok(answers));
  // The casts are needed because the use case classes have a private field, which a look-alike
  // object cannot match; the cubit itself only uses `call`.
  const cubit = new AskFortumeCubit(
    ask as unknown as AskFortune,
    types as unknown as BaydinType,
    today as unknown as CheckTodayBaydin,
  );
  return { ask, types, today, cubit };
}

/**
 * Takes the cubit as an argument because the table rows are built before a test has made one.
 */
type Run = (cubit: AskFortumeCubit) => Promise<void>;
const request: AskBaydinRequest = { questionCategoryId: "qc-1", gender: 2, name: "a", question: "q" };

describe("AskFortumeCubit", () => {
  it.each<[string, Run, string]>([
    ["getBaydinType", (c) => c.getBaydinType(), "BaydinTypeLoaded"],
    ["checkTodayBaydin", (c) => c.checkTodayBaydin(), "CheckToadyBaydinLoaded"],
    ["askFortune", (c) => c.askFortune(request), "AskFortuneLoaded"],
  ])("%s emits loading, then its result", async (_name, run, loaded) => {
    const { cubit } = setup();
    // Recording has to start before the run, since the loading state is emitted at once, before
    // the first await.
    const states = record(cubit);
    await run(cubit);
    expect(kinds(states)).toEqual(["AskFortuneLoading", loaded]);
  });

  it.each<[string, Run]>([
    ["getBaydinType", (c) => c.getBaydinType()],
    ["checkTodayBaydin", (c) => c.checkTodayBaydin()],
    ["askFortune", (c) => c.askFortune(request)],
  ])("%s emits loading, then the failure it got", async (_name, run) => {
    // All three use cases are made to fail although a row runs just one, so the rows need not say
    // which one they depend on.
    const { ask, types, today, cubit } = setup();
    ask.answer = async () => fail();
    types.answer = async () => fail();
    today.answer = async () => fail();
    const states = record(cubit);
    await run(cubit);
    expect(kinds(states)).toEqual(["AskFortuneLoading", "AskFortuneError"]);
    expect((states[1] as AskFortuneError).failure).toMatchObject({ code: "500" });
  });

  it("carries what the use cases answered and passes the request on unchanged", async () => {
    const { ask, cubit } = setup();
    const states = record(cubit);
    await cubit.getBaydinType();
    await cubit.checkTodayBaydin();
    await cubit.askFortune(request);
    // Each call adds two states, loading and then its result, so the results of the first two
    // calls sit at 1 and 3.
    expect((states[1] as BaydinTypeLoaded).categories).toBe(categories);
    expect((states[3] as CheckToadyBaydinLoaded).answer).toBe(answers);
    expect(ask.calls).toEqual([request]);
  });

  it("a sent question followed by the answers load gives the states the question screen walks through", async () => {
    const { cubit } = setup();
    const states = record(cubit);
    await cubit.askFortune(request);
    await cubit.checkTodayBaydin();
    // Loading appears twice because each call emits its own; a screen therefore sees a loading
    // state again after the question was accepted.
    expect(kinds(states)).toEqual([
      "AskFortuneLoading",
      "AskFortuneLoaded",
      "AskFortuneLoading",
      "CheckToadyBaydinLoaded",
    ]);
  });
});
