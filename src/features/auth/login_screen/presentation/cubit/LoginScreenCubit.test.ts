/*
 * Runs the cubit with the real use cases, repository and data source over a test API, and compares
 * the whole list of states it emits with the expected one. Each state is first reduced to a plain
 * array, so a case can be written as literals. Only the connectivity is faked, through the online
 * flag.
 */
import { describe, expect, it } from "vitest";
import { LoginDataSourceImpl } from "@/features/auth/login_screen/data/datasources/LoginDataSource";
import { LoginRepositoryImpl } from "@/features/auth/login_screen/data/repositories/LoginRepositoryImpl";
import { KPayLogin, Login } from "@/features/auth/login_screen/domain/usecases/Login";
import { FakeNetworkInfo, requestsTo, testApi } from "@/test/backend";
import { LoginScreenCubit } from "./LoginScreenCubit";
import { LoginErrorState, LoginLoadedState, type LoginScreenState } from "./LoginScreenState";

function cubitFor(online: boolean): LoginScreenCubit {
  const repository = new LoginRepositoryImpl(new LoginDataSourceImpl(testApi()), new FakeNetworkInfo(online));
  return new LoginScreenCubit(new Login(repository), new KPayLogin(repository));
}

/** What a screen would see: the state kinds, with the failure's message or the response. */
function describeState(state: LoginScreenState): unknown {
  if (state instanceof LoginErrorState) return [state.constructor.name, state.failure.message];
  if (state instanceof LoginLoadedState) return [state.constructor.name, state.response];
  // The loading and KBZPay loaded states end up here as a name alone, which is how a case shows
  // that no response was carried.
  return [state.constructor.name];
}

/**
 * Subscribes before the run because the loading state is emitted at once, before the first await.
 * The expected lists start with that state, so they also rely on the initial state not being
 * delivered on subscribing.
 */
async function delivered(cubit: LoginScreenCubit, run: (cubit: LoginScreenCubit) => Promise<void>) {
  const seen: unknown[] = [];
  const off = cubit.subscribe((state) => seen.push(describeState(state)));
  await run(cubit);
  off();
  return seen;
}

/**
 * Refusals by either login must end with exactly this message.
 */
const REJECTED = "ဖုန်းနံပါတ် မှားယွင်းနေပါသည်။ 09 ဖြင့်စသော နံပါတ်ကို ထည့်ပါ။";

describe("LoginScreenCubit", () => {
  // The refused numbers fail in different ways: 0942130 has only five digits after 09, and
  // 0812345678 does not start with 09. The offline case still expects the loading state first, as
  // it is emitted before the connection is considered.
  it.each<[string, boolean, (c: LoginScreenCubit) => Promise<void>, unknown[]]>([
    [
      "MPT login accepted: the response is carried",
      true,
      (c) => c.loginEvent("09421300001"),
      [["LoginLoadingState"], ["LoginLoadedState", { data: true, message: "OTP code has been sent" }]],
    ],
    [
      "KBZPay login accepted: the response is dropped",
      true,
      (c) => c.kPayLoginEvent("09421300002"),
      [["LoginLoadingState"], ["KPayLoadedState"]],
    ],
    [
      "MPT number refused by the server",
      true,
      (c) => c.loginEvent("0942130"),
      [["LoginLoadingState"], ["LoginErrorState", REJECTED]],
    ],
    [
      "KBZPay number refused by the server",
      true,
      (c) => c.kPayLoginEvent("0812345678"),
      [["LoginLoadingState"], ["LoginErrorState", REJECTED]],
    ],
    [
      "offline",
      false,
      (c) => c.loginEvent("09421300003"),
      [["LoginLoadingState"], ["LoginErrorState", "Check Internet Connection"]],
    ],
  ])("%s", async (_case, online, run, expected) => {
    expect(await delivered(cubitFor(online), run)).toEqual(expected);
  });

  // The first number is refused and the second accepted, so the list shows that an error neither
  // blocks the next request nor lets it skip loading.
  it("starts every new request with the loading state again", async () => {
    const cubit = cubitFor(true);
    const seen = await delivered(cubit, async (c) => {
      await c.loginEvent("0942130");
      await c.loginEvent("09421300004");
    });
    expect(seen.map((s) => (s as string[])[0])).toEqual([
      "LoginLoadingState",
      "LoginErrorState",
      "LoginLoadingState",
      "LoginLoadedState",
    ]);
  });

  // The error state alone would not prove that no request left, so the record is searched for a
  // number that no other case here uses.
  it("sends nothing while offline", async () => {
    await cubitFor(false).kPayLoginEvent("09421300005");
    const sent = (await requestsTo("/v2/kbzpay/login")).filter(
      (r) => (r.body as { phone?: string }).phone === "09421300005",
    );
    expect(sent).toEqual([]);
  });
});
