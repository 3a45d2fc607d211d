/*
 * Checks lookups through the locator with two kinds of key: an abstract class (`Repo`) and a named
 * token (`Dep`). Producers hand out fresh objects, so identity checks with `toBe` tell a kept
 * instance from a rebuilt one. The tests build their own locators, so no registration carries
 * over.
 */
import { describe, expect, it } from "vitest";
import { createToken, ServiceLocator } from "./ServiceLocator";

abstract class Repo {
  abstract name(): string;
}
class RepoImpl extends Repo {
  constructor(readonly dep: { id: number }) {
    super();
  }
  name() {
    return "impl";
  }
}
const Dep = createToken<{ id: number }>("Dep");

describe("ServiceLocator", () => {
  it("builds a lazy single instance on first lookup and keeps it", () => {
    const sl = new ServiceLocator();
    let built = 0;
    // `Repo` is registered before the `Dep` it needs; its producer asks for `Dep` only when it
    // runs. The first `get(Repo)` therefore moves `built` from 0 to 1, and later lookups leave it
    // there.
    sl.registerLazySingleton(Repo, (s) => new RepoImpl(s.get(Dep)));
    sl.registerLazySingleton(Dep, () => ({ id: ++built }));
    expect(built).toBe(0);
    const a = sl.get(Repo);
    const b = sl.get(Repo);
    expect(a).toBe(b);
    expect((a as RepoImpl).dep).toBe(sl.get(Dep));
    expect(built).toBe(1);
  });

  it("runs a factory on every lookup", () => {
    const sl = new ServiceLocator();
    sl.registerFactory(Dep, () => ({ id: 1 }));
    expect(sl.get(Dep)).not.toBe(sl.get(Dep));
  });

  it("resolves dependencies on demand, whatever the registration order", () => {
    const sl = new ServiceLocator();
    sl.registerLazySingleton(Repo, (s) => new RepoImpl(s.get(Dep)));
    sl.registerFactory(Dep, () => ({ id: 7 }));
    expect((sl.get(Repo) as RepoImpl).dep.id).toBe(7);
  });

  it("names the type of a lookup that was never registered", () => {
    const sl = new ServiceLocator();
    expect(() => sl.get(Repo)).toThrow(/Repo is not registered/);
    expect(() => sl.get(Dep)).toThrow(/Dep is not registered/);
  });
});
