/*
 * Checks the registry that `init` fills, using the web platform with a connectivity probe that
 * always reports a connection. Each test gets a newly filled locator from `filled`, so it never
 * sees another test's registrations. The tests look at when state holders are built, which lookups
 * share an instance and which get a new one, and whether both HTTP clients convert the texts of an
 * answer. The last test sends its calls to the test backend, with the answers set beforehand.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod";
import type { AnyCubit } from "../core/bloc/Cubit";
import { Cubit } from "../core/bloc/Cubit";
import { MyBlocObserver } from "../core/bloc/MyBlocObserver";
import { CubitScope } from "../core/bloc/useCubit";
import type { Token } from "../core/di/ServiceLocator";
import { ServiceLocator } from "../core/di/ServiceLocator";
import { endpoint } from "../core/network/ApiClient";
import { ApiService } from "../core/network/ApiService";
import { CalendarService } from "../core/network/CalendarService";
import { NetworkInfo } from "../core/network/NetworkInfo";
import { createWebPlatform } from "../core/platform/webPlatform";
import type { LoginRepositoryImpl } from "../features/auth/login_screen/data/repositories/LoginRepositoryImpl";
import { LoginRepository } from "../features/auth/login_screen/domain/repositories/LoginRepository";
import { LoginScreenCubit } from "../features/auth/login_screen/presentation/cubit/LoginScreenCubit";
import { KpayPinVerifyCubit } from "../features/auth/pin_verify/presentation/cubit/KpayPinVerifyCubit";
import { BadinDirectoryCubit } from "../features/badin_directory/presentation/cubit/BadinDirectoryCubit";
import { DailyProphetCubit } from "../features/daily_prophet/presentation/cubit/DailyProphetCubit";
import { AskFortumeCubit } from "../features/fortune/ask_fortume/presentation/cubit/AskFortumeCubit";
import { HomeDataSource } from "../features/home_screen/data/datasources/HomeDataSource";
import { HomeScreenCubit } from "../features/home_screen/presentation/cubit/HomeScreenCubit";
import { KavrelDataSource } from "../features/kavrel/data/datasources/KavrelDataSource";
import { ProfileCubit } from "../features/profile/presentation/cubit/ProfileCubit";
import { VideoByIdCubit } from "../features/video_screen/presentation/cubit/VideoByIdCubit";
import { VideoScreenCubit } from "../features/video_screen/presentation/cubit/VideoScreenCubit";
import { KavrelCubit } from "../shared/articles/KavrelCubit";
import { ZodiacCubit } from "../shared/articles/ZodiacCubit";
import { CalendarByDateCubit } from "../shared/calendar/CalendarByDateCubit";
import { MyanmarCalendarCubit } from "../shared/calendar/MyanmarCalendarCubit";
import { setFault, testConfig } from "../test/backend";
import { init } from "./init";

async function filled() {
  const sl = new ServiceLocator();
  // The later key wins in the spread, so this probe replaces the web platform's own and no result
  // depends on the network of the machine running the tests.
  const platform = { ...createWebPlatform(), connectivity: { hasInternetAccess: async () => true } };
  await init(sl, testConfig(), platform);
  return sl;
}

describe("the registry filled by init", () => {
  it("builds nothing during init, and a state holder only when a screen first asks", async () => {
    const lines: string[] = [];
    // The observer is a static field shared by all state holders, so it has to be in place before
    // `filled` runs to catch one built too early.
    Cubit.observer = new MyBlocObserver((line) => lines.push(line));
    try {
      const sl = await filled();
      expect(lines).toEqual([]);
      const scope = new CubitScope((token) => sl.get(token));
      const first = scope.get(HomeScreenCubit);
      const second = scope.get(HomeScreenCubit);
      expect(first).toBe(second);
      // Two lookups through the scope leave one line, because the scope keeps the holder it made
      // first.
      expect(lines).toEqual(["onCreate -- HomeScreenCubit"]);
      // Asked directly, the locator runs the factory at each lookup. This comes after the check of
      // the lines, since these two holders would add lines of their own.
      expect(sl.get(HomeScreenCubit)).not.toBe(sl.get(HomeScreenCubit));
    } finally {
      // Without this reset, holders built in later tests would still report to this test's array.
      Cubit.observer = null;
    }
  });

  it("shares one repository and the registered NetworkInfo", async () => {
    const sl = await filled();
    const repository = sl.get(LoginRepository);
    expect(sl.get(LoginRepository)).toBe(repository);
    // The token's type does not offer `networkInfo`, hence the cast. Identity matters here: a
    // repository that made its own `NetworkInfo` would fail.
    expect((repository as LoginRepositoryImpl).networkInfo).toBe(sl.get(NetworkInfo));
  });

  it("builds every state holder of the start-up table, each under its own name", async () => {
    const sl = await filled();
    const holders: readonly (readonly [Token<AnyCubit>, string])[] = [
      [LoginScreenCubit, "LoginScreenCubit"],
      [KpayPinVerifyCubit, "KpayPinVerifyCubit"],
      [HomeScreenCubit, "HomeScreenCubit"],
      [DailyProphetCubit, "DailyProphetCubit"],
      [VideoScreenCubit, "VideoScreenCubit"],
      [VideoByIdCubit, "VideoByIdCubit"],
      [KavrelCubit, "KavrelCubit"],
      [BadinDirectoryCubit, "BadinDirectoryCubit"],
      [ZodiacCubit, "ZodiacCubit"],
      [AskFortumeCubit, "AskFortumeCubit"],
      [MyanmarCalendarCubit, "MyanmarCalendarCubit"],
      [CalendarByDateCubit, "CalendarByDateCubit"],
      [ProfileCubit, "ProfileCubit"],
    ];
    // Both sides keep the table's order, so a token wired to the wrong holder shows up as a
    // differing name at its own position.
    expect(holders.map(([token]) => sl.get(token).typeName)).toEqual(holders.map(([, name]) => name));
  });

  it("gives every data source an HTTP client of its own", async () => {
    const sl = await filled();
    const clients = [sl.get(HomeDataSource), sl.get(KavrelDataSource)].map(
      (source) => (source as unknown as { api: ApiService }).api,
    );
    // Guards the next check: if the first source had no `api` field, undefined would differ from a
    // real client and the test would pass for nothing.
    expect(clients[0]).toBeInstanceOf(ApiService);
    expect(clients[0]).not.toBe(clients[1]);
  });

  it("gives clients that turn a Zawgyi answer into Unicode before decoding it", async () => {
    const sl = await filled();
    // The path is an argument of the call, so one endpoint serves both clients.
    const title = endpoint(
      "Title",
      async () => z.object({ title: z.string() }),
      (path: string) => ({ method: "GET", path }),
    );
    // The backend's paths carry the version prefix, `/v2/` for the content client and `/v1/` for
    // the calendar client, while the calls below pass only the rest.
    await setFault({ path: "/v2/content/detail/zg-title", body: { title: "ေဗဒင္ဆရာ" } });
    await setFault({ path: "/v1/zg-title", body: { title: "ေဗဒင္ဆရာ" } });
    // Zawgyi stores the vowel sign before its consonant and Unicode after it, so the leading "ေဗ"
    // must arrive as "ဗေ". Both clients are checked because each is registered with its own
    // `answerTexts` option.
    expect(await sl.get(ApiService).call(title, "content/detail/zg-title")).toEqual({ title: "ဗေဒင်ဆရာ" });
    expect(await sl.get(CalendarService).call(title, "zg-title")).toEqual({ title: "ဗေဒင်ဆရာ" });
  });
});
