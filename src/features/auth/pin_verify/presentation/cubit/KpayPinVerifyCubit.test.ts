/*
 * Runs the verification cubit through its public methods and compares the exact sequence of states
 * it emits. One group goes through the real repository and data source to the test backend, online
 * and offline. The other puts a repository with fixed success answers underneath, to reach bodies
 * that cannot log anybody in. Both record the states as plain arrays, so cases can be written as
 * tables.
 */
import { describe, expect, it } from "vitest";
import { Result } from "@/core/error/Result";
import { VerifyDataSourceImpl } from "@/features/auth/pin_verify/data/datasources/VerifyDataSource";
import type {
  MptOtpResendResponse,
  UserApiResponse,
} from "@/features/auth/pin_verify/data/models/UserApiResponse";
import { VerfiyRepositoryImpl } from "@/features/auth/pin_verify/data/repositories/VerfiyRepositoryImpl";
import { VerifyRepository } from "@/features/auth/pin_verify/domain/repositories/VerifyRepository";
import {
  KPayVerify,
  MptOtpResend,
  MptVerify,
} from "@/features/auth/pin_verify/domain/usecases/VerifyUseCases";
import { FakeNetworkInfo, requestsTo, testApi } from "@/test/backend";
import { KpayPinVerifyCubit } from "./KpayPinVerifyCubit";
import {
  KPayPinVerifyErrorState,
  KPayPinVerifyLoadedState,
  type KpayPinVerifyState,
  MptOtpResendLoadedState,
  MptOtpVerifyLoadedState,
} from "./KpayPinVerifyState";

/**
 * Builds all three use cases over one repository, so a test picks real or fixed answers by its
 * choice of repository alone.
 */
const cubitOver = (repository: VerifyRepository) =>
  new KpayPinVerifyCubit(new KPayVerify(repository), new MptVerify(repository), new MptOtpResend(repository));

/**
 * Each call makes a new cubit, so no state carries over between cases. Going offline changes only
 * the FakeNetworkInfo; the rest of the chain stays the same.
 */
const backendCubit = (online = true) =>
  cubitOver(new VerfiyRepositoryImpl(new VerifyDataSourceImpl(testApi()), new FakeNetworkInfo(online)));

/** A backend that answers both verifications with the same success body. */
class AnsweringRepository extends VerifyRepository {
  constructor(private readonly answer: UserApiResponse) {
    super();
  }
  /**
   * An override may declare fewer parameters than the abstract method, so the arguments are simply
   * ignored.
   */
  override async kPayVerify(): Promise<Result<UserApiResponse>> {
    return Result.value(this.answer);
  }
  override async mptVerify(): Promise<Result<UserApiResponse>> {
    return Result.value(this.answer);
  }
  /**
   * Present because the abstract class demands it; the cases built on this repository run only the
   * two verifications.
   */
  override async mptOtpResend(): Promise<Result<MptOtpResendResponse>> {
    return Result.value({ data: undefined });
  }
}

/**
 * Reduces a state to its class name plus the part a case can predict. States without data give the
 * name alone, such as ["KPayPinVerifyLoadingState"].
 */
function describeState(state: KpayPinVerifyState): unknown {
  if (state instanceof KPayPinVerifyErrorState) return [state.constructor.name, state.failure.message];
  if (state instanceof KPayPinVerifyLoadedState || state instanceof MptOtpVerifyLoadedState) {
    const user = state.response.data;
    // Records only whether there is a token, as its value is not known beforehand; an empty token
    // counts as none.
    return [state.constructor.name, { phone: user?.phone, type: user?.type, hasToken: !!user?.token }];
  }
  if (state instanceof MptOtpResendLoadedState) return [state.constructor.name, state.response.data];
  return [state.constructor.name];
}

/**
 * Subscribes before the run and stops after it. The cubit's methods resolve only after their last
 * emit, so no state is lost by unsubscribing then. The expected lists begin with the loading
 * state, so they rely on subscribe not replaying the initial one.
 */
async function delivered(cubit: KpayPinVerifyCubit, run: (cubit: KpayPinVerifyCubit) => Promise<void>) {
  const seen: unknown[] = [];
  const off = cubit.subscribe((state) => seen.push(describeState(state)));
  await run(cubit);
  off();
  return seen;
}

type Run = (cubit: KpayPinVerifyCubit) => Promise<void>;

describe("KpayPinVerifyCubit against the backend", () => {
  // A row holds the title, whether the network is up, the call to make and the states expected in
  // order. Each row has its own phone number, which keeps its requests apart from the others.
  it.each<[string, boolean, Run, unknown[]]>([
    [
      "KBZPay PIN accepted",
      true,
      (c) => c.kayVerify("123456", "421330001"),
      [
        ["KPayPinVerifyLoadingState"],
        ["KPayPinVerifyLoadedState", { phone: "09421330001", type: "KBZPay", hasToken: true }],
      ],
    ],
    [
      "KBZPay PIN refused",
      true,
      (c) => c.kayVerify("000000", "421330002"),
      [["KPayPinVerifyLoadingState"], ["KPayPinVerifyErrorState", "PIN နံပါတ် မှားယွင်းနေပါသည်"]],
    ],
    [
      "MPT code accepted",
      true,
      (c) => c.mptOtpVerify("09421330003", "1234"),
      [
        ["KPayPinVerifyLoadingState"],
        ["MptOtpVerifyLoadedState", { phone: "09421330003", type: "MPT", hasToken: true }],
      ],
    ],
    [
      "MPT code refused",
      true,
      (c) => c.mptOtpVerify("09421330004", "9999"),
      [["KPayPinVerifyLoadingState"], ["KPayPinVerifyErrorState", "အတည်ပြုကုဒ် မှားယွင်းနေပါသည်"]],
    ],
    [
      "new code requested",
      true,
      (c) => c.mptOtpRendCode("09421330005"),
      [["KPayPinVerifyLoadingState"], ["MptOtpResendLoadedState", "အတည်ပြုကုဒ် အသစ်ကို ပို့ပေးလိုက်ပါပြီ"]],
    ],
    [
      "new code requested while offline",
      false,
      (c) => c.mptOtpRendCode("09421330006"),
      [["KPayPinVerifyLoadingState"], ["KPayPinVerifyErrorState", "Check Internet Connection"]],
    ],
    [
      "PIN while offline",
      false,
      (c) => c.kayVerify("123456", "421330007"),
      [["KPayPinVerifyLoadingState"], ["KPayPinVerifyErrorState", "Check Internet Connection"]],
    ],
  ])("%s", async (_case, online, run, expected) => {
    // Compares the whole list, so a missing, extra or reordered state fails the case too.
    expect(await delivered(backendCubit(online), run)).toEqual(expected);
  });

  // The error state alone would not prove that the request was held back, so this reads what the
  // backend received.
  it("sends nothing while offline", async () => {
    await backendCubit(false).mptOtpVerify("09421330008", "1234");
    // Other cases post to the same path, so only requests with this test's number count.
    const sent = (await requestsTo("/v2/mpt/verify")).filter(
      (r) => (r.body as { phone?: string }).phone === "09421330008",
    );
    expect(sent).toEqual([]);
  });
});

describe("a success answer that cannot log anybody in", () => {
  // Both methods make the same check on a success answer, so every body below is run through each
  // of them.
  const verifications: [string, Run][] = [
    ["kayVerify", (c) => c.kayVerify("123456", "421330009")],
    ["mptOtpVerify", (c) => c.mptOtpVerify("09421330009", "1234")],
  ];
  // A row holds the title, the body of the success answer and the message the error state must
  // carry.
  const answers: [string, UserApiResponse, string][] = [
    ["no data, with a message", { message: "Member not found", data: undefined }, "Member not found"],
    ["no data, no message", { message: undefined, data: undefined }, "Unexpected Error occurred"],
    [
      "a user without a token",
      // The server's word of success never explains a failure.
      { message: "ok", data: { id: "m1", token: undefined, phone: "09421330009", type: "MPT" } },
      "Unexpected Error occurred",
    ],
    [
      "a user with an empty token",
      { message: "", data: { id: "m1", token: "", phone: "09421330009", type: "MPT" } },
      "Unexpected Error occurred",
    ],
  ];
  // Pairs 2 methods with 4 bodies, giving 8 cases. The const assertion keeps each one a tuple, so
  // the test's parameters keep their separate types.
  const cases = verifications.flatMap(([name, run]) =>
    answers.map(([answer, body, message]) => [name, answer, run, body, message] as const),
  );

  it.each(cases)("%s, %s: ends in the error state with the message", async (_op, _a, run, body, message) => {
    // The repository answered with a value, not a failure, yet the loading state must be followed
    // by exactly one error state and no loaded state.
    expect(await delivered(cubitOver(new AnsweringRepository(body)), run)).toEqual([
      ["KPayPinVerifyLoadingState"],
      ["KPayPinVerifyErrorState", message],
    ]);
  });
});
