/*
 * Runs the repository with its real data source against the test backend, checking both the Result
 * that comes back and the requests the backend received. The online tests cover the request body,
 * the limit of one question a day and the 401 for a logged-out user; the offline test checks that
 * nothing is sent. Tests that look at received requests find their own by a question text made for
 * that test.
 */
import { describe, expect, it } from "vitest";
import type { Result } from "@/core/error/Result";
import { MemoryKeyValueBackend } from "@/core/platform/KeyValueBackend";
import { GetDataFromLocalJson } from "@/core/utils/GetDataFromLocalJson";
import { StorageUtils } from "@/core/utils/StorageUtils";
import {
  type AskFortuneForm,
  buildRequest,
  FEMALE,
  MALE,
} from "@/features/fortune/ask_fortume/presentation/askFortuneForm";
import { demoMember, FakeNetworkInfo, requestsTo, testApi } from "@/test/backend";
import { failureOf, freshAnswerStore } from "@/test/fakes";
import { AskFortuneDataSourceImpl } from "../datasources/AskFortuneDataSource";
import { AskFortuneRepositoryImpl } from "./AskFortuneRepositoryImpl";

/**
 * Counted for the whole module, so numbers do not repeat within a run: the first call gives
 * 0977000001, the second 0977000002.
 */
let members = 0;
/** A member of its own per test: the backend allows one question per member and day. */
const freshPhone = () => `0977${String(++members).padStart(6, "0")}`;

/**
 * Opens a new in-memory storage on each call, so one test's login does not reach the next. Without
 * a user nothing is saved, which is the logged-out case.
 */
async function repositoryFor(user: { token: string; phone: string } | undefined, online = true) {
  const storage = await StorageUtils.open(new MemoryKeyValueBackend());
  const local = new GetDataFromLocalJson(() => storage);
  if (user) local.saveData({ id: "m", token: user.token, phone: user.phone, type: "MPT" });
  return new AskFortuneRepositoryImpl(
    new AskFortuneDataSourceImpl(testApi(), local),
    new FakeNetworkInfo(online),
    freshAnswerStore(),
  );
}

/**
 * Turns a failure into a thrown error with its code and message, so a broken step stops the test
 * there and not at a later, less telling expectation.
 */
function answerOf<T>(result: Result<T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`expected a value, got ${failure.code} ${failure.message}`);
    },
    (value) => value,
  );
}

/**
 * The label repeats the category's name, as the screen does after a pick. buildRequest sends the
 * category's id and leaves the label out.
 */
const form = (gender: string, question: string): AskFortuneForm => ({
  name: "မောင်မောင်",
  phone: "421234567",
  question,
  birthText: "1990-04-17",
  gender,
  categoryLabel: "အလုပ်အကိုင်",
  category: { id: "qc-2", name: "အလုပ်အကိုင်", type: "baydin" },
});

describe("device is online", () => {
  it.each([
    [MALE, 1],
    [FEMALE, 2],
  ])("a question with gender %s reaches the backend with every field and gender %i", async (gender, code) => {
    const member = await demoMember(freshPhone());
    // The gender and a piece of the token make the text differ between the two table rows, so the
    // filter below finds this row's request alone.
    const question = `အလုပ်ပြောင်းသင့်ပါသလား ${gender}-${member.token.slice(0, 6)}`;
    answerOf(await (await repositoryFor(member)).askFortune(buildRequest(form(gender, question))));

    const sent = (await requestsTo("/v2/daily/baydin/send")).filter(
      (r) => (r.body as { question?: string } | null)?.question === question,
    );
    // Comparing the whole list also proves that the question went out exactly once, with the bare
    // token in the header and no scheme word before it.
    expect(sent.map((r) => ({ body: r.body, authorization: r.headers.authorization }))).toEqual([
      {
        body: {
          question_category_id: "qc-2",
          name: "မောင်မောင်",
          birthday: "1990-04-17",
          gender: code,
          phone: "421234567",
          question,
        },
        authorization: member.token,
      },
    ]);
  });

  it("after the day's question the categories carry a message and the answers list the question", async () => {
    const member = await demoMember(freshPhone());
    const repository = await repositoryFor(member);
    // Reading before asking shows that the member still has a question left, so the message seen
    // later is the result of the question sent in between.
    const before = answerOf(await repository.baydinQuestionType());
    expect(before.message).toBeUndefined();
    expect(before.data?.map((c) => c.name)).toContain("အလုပ်အကိုင်");
    // This read also leaves an empty list behind as the kept answer, which is why the read after
    // the question waits for settled().
    expect(answerOf(await repository.checkTodayBaydin()).data?.baydin).toEqual([]);

    answerOf(await repository.askFortune(buildRequest(form(FEMALE, "ငွေကြေး အခြေအနေ"))));

    expect(answerOf(await repository.baydinQuestionType()).message).toEqual(expect.any(String));
    // The answers kept from before are given first; the network's follow.
    const [asked, ...rest] =
      answerOf(await (await repository.checkTodayBaydin()).settled()).data?.baydin ?? [];
    expect(rest).toEqual([]);
    expect(asked).toMatchObject({ question: "ငွေကြေး အခြေအနေ", category: { name: "အလုပ်အကိုင်" } });
    // One visible character is enough: the wording of the answer belongs to the backend.
    expect(asked?.answer).toMatch(/\S/);

    // A second question the same day is refused by the backend.
    expect(failureOf(await repository.askFortune(buildRequest(form(MALE, "ထပ်မေး"))))).toMatchObject({
      code: "422",
    });
  });

  it("a logged-out user's empty token goes out unchanged and ends as the 401 failure", async () => {
    const repository = await repositoryFor(undefined);
    const marker = `logged-out-${Date.now()}`;
    const failure = failureOf(await repository.askFortune(buildRequest(form(MALE, marker))));
    expect(failure).toMatchObject({ code: "401", message: "Unauthorized" });
    const sent = (await requestsTo("/v2/daily/baydin/send")).filter(
      (r) => (r.body as { question?: string } | null)?.question === marker,
    );
    // The request did go out, so the 401 is the backend's reply and not a check made in the app.
    expect(sent.map((r) => r.headers.authorization)).toEqual([""]);
  });
});

describe("device is offline", () => {
  it("answers No Connection and sends nothing", async () => {
    const marker = `offline-${Date.now()}`;
    // A user with a token is stored, so it is the network check that stops the call and not a
    // missing login.
    const repository = await repositoryFor({ token: "t", phone: "09" }, false);
    expect(failureOf(await repository.askFortune(buildRequest(form(MALE, marker))))).toMatchObject({
      code: "No Connection",
      message: "Check Internet Connection",
    });
    // The failure alone would not prove that the request stayed on the device, so the backend's
    // record is checked as well.
    const sent = (await requestsTo("/v2/daily/baydin/send")).filter(
      (r) => (r.body as { question?: string } | null)?.question === marker,
    );
    expect(sent).toEqual([]);
  });
});
