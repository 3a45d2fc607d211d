import { afterEach, describe, expect, it } from "vitest";
import { Cubit, type StateEquality } from "./Cubit";
import { MyBlocObserver } from "./MyBlocObserver";

class Initial {}
class Loading {}
class Loaded {
  constructor(readonly value: number) {}
}
type S = Initial | Loading | Loaded;

class TestCubit extends Cubit<S> {
  constructor(equality: StateEquality) {
    super(new Initial(), equality);
  }
  push(state: S) {
    this.emit(state);
  }
  fail(error: unknown) {
    this.addError(error);
  }
}

function delivered(cubit: TestCubit, run: () => void): S[] {
  const seen: S[] = [];
  const off = cubit.subscribe((s) => seen.push(s));
  run();
  off();
  return seen;
}

afterEach(() => {
  Cubit.observer = null;
});

describe("state delivery", () => {
  it("by kind: a state of the current kind is dropped whatever it carries", () => {
    const cubit = new TestCubit("kind");
    const seen = delivered(cubit, () => {
      cubit.push(new Loading());
      cubit.push(new Loading());
      cubit.push(new Loaded(1));
      cubit.push(new Loaded(2));
      cubit.push(new Loading());
    });
    expect(seen.map((s) => s.constructor.name)).toEqual(["Loading", "Loaded", "Loading"]);
    expect((seen[1] as Loaded).value).toBe(1);
  });

  it("plain values: every new state is delivered", () => {
    const cubit = new TestCubit("identity");
    const seen = delivered(cubit, () => {
      cubit.push(new Loading());
      cubit.push(new Loading());
      cubit.push(new Loaded(1));
      cubit.push(new Loaded(2));
    });
    expect(seen).toHaveLength(4);
  });

  it("delivers the first state even when it is of the initial kind", () => {
    const cubit = new TestCubit("kind");
    expect(delivered(cubit, () => cubit.push(new Initial()))).toHaveLength(1);
  });

  it("delivers nothing after close", () => {
    const cubit = new TestCubit("kind");
    const seen: S[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.close();
    cubit.push(new Loading());
    expect(seen).toEqual([]);
  });
});

describe("MyBlocObserver", () => {
  it("writes one line per creation, delivered change, error and close", () => {
    const lines: string[] = [];
    Cubit.observer = new MyBlocObserver((line) => lines.push(line));
    const cubit = new TestCubit("kind");
    cubit.push(new Loading());
    cubit.push(new Loading());
    cubit.fail("boom");
    cubit.close();
    expect(lines).toEqual([
      "onCreate -- TestCubit",
      "onChange -- TestCubit, Change { currentState: Initial, nextState: Loading }",
      "onError -- TestCubit, boom",
      "onClose -- TestCubit",
    ]);
  });
});
