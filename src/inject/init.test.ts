import { describe, expect, it } from "vitest";
import { Cubit } from "../core/bloc/Cubit";
import { MyBlocObserver } from "../core/bloc/MyBlocObserver";
import { CubitScope } from "../core/bloc/useCubit";
import { ServiceLocator } from "../core/di/ServiceLocator";
import { NetworkInfo } from "../core/network/NetworkInfo";
import { createWebPlatform } from "../core/platform/webPlatform";
import type { LoginRepositoryImpl } from "../features/auth/login_screen/data/repositories/LoginRepositoryImpl";
import { LoginRepository } from "../features/auth/login_screen/domain/repositories/LoginRepository";
import { HomeScreenCubit } from "../features/home_screen/presentation/cubit/HomeScreenCubit";
import { testConfig } from "../test/backend";
import { init } from "./init";

async function filled() {
  const sl = new ServiceLocator();
  const platform = { ...createWebPlatform(), connectivity: { hasInternetAccess: async () => true } };
  await init(sl, testConfig(), platform);
  return sl;
}

describe("the registry filled by init", () => {
  it("builds nothing during init, and a state holder only when a screen first asks", async () => {
    const lines: string[] = [];
    Cubit.observer = new MyBlocObserver((line) => lines.push(line));
    try {
      const sl = await filled();
      expect(lines).toEqual([]);
      const scope = new CubitScope((token) => sl.get(token));
      const first = scope.get(HomeScreenCubit);
      const second = scope.get(HomeScreenCubit);
      expect(first).toBe(second);
      expect(lines).toEqual(["onCreate -- HomeScreenCubit"]);
      expect(sl.get(HomeScreenCubit)).not.toBe(sl.get(HomeScreenCubit));
    } finally {
      Cubit.observer = null;
    }
  });

  it("shares one repository and the registered NetworkInfo", async () => {
    const sl = await filled();
    const repository = sl.get(LoginRepository);
    expect(sl.get(LoginRepository)).toBe(repository);
    expect((repository as LoginRepositoryImpl).networkInfo).toBe(sl.get(NetworkInfo));
  });
});
