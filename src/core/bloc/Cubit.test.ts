/*
 * Drives Cubit through small subclasses whose public push and fail forward to the protected emit
 * and addError. The delivery tests compare what a subscriber received with what was pushed, under
 * both equality modes. The observer test collects log lines in an array, and the last group reads
 * answerFor back after pushing answers for more requests than a holder keeps. The observer is a
 * static field shared by every cubit, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ANSWERS_KEPT, Cubit, type StateEquality } from "./Cubit";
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

class ListCubit extends Cubit<object> {
  constructor() {
    super(new Initial(), "kind");
  }
  push(state: object) {
    this.emit(state);
  }
}

function delivered(cubit: TestCubit | ListCubit, run: () => void): object[] {
  const seen: object[] = [];
  // subscribe does not replay the current state, so seen holds only what was emitted while run was
  // executing.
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
      // Dropped: same class as Loaded(1), and neither names a request. The comparison is with the
      // current state only, so the Loading after it is delivered although one came earlier.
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

  it("never delivers a state equal to the current one, the initial state included", () => {
    const byKind = new TestCubit("kind");
    expect(delivered(byKind, () => byKind.push(new Initial()))).toHaveLength(0);
    // "identity" still drops the very same object, hence plain.state here; a new Initial would be
    // delivered.
    const plain = new TestCubit("identity");
    expect(delivered(plain, () => plain.push(plain.state))).toHaveLength(0);
  });

  it("by kind: states answering different requests are never equal", () => {
    class Listed {
      constructor(
        readonly request: { menu: string; page: number },
        readonly items: readonly string[],
      ) {}
    }
    class Waiting {
      constructor(readonly request: { menu: string; page: number }) {}
    }
    const cubit = new ListCubit();
    const seen = delivered(cubit, () => {
      cubit.push(new Waiting({ menu: "aries", page: 1 }));
      // requestKey sorts object keys, so this request has the same key as the one before and the
      // state is dropped.
      cubit.push(new Waiting({ page: 1, menu: "aries" }));
      cubit.push(new Waiting({ menu: "sunday", page: 1 }));
      cubit.push(new Listed({ menu: "aries", page: 1 }, ["a"]));
      cubit.push(new Listed({ menu: "sunday", page: 1 }, ["s"]));
      // Same class and request as the previous push; items take no part in the comparison, so "s2"
      // is dropped. Of the seven pushes five arrive.
      cubit.push(new Listed({ menu: "sunday", page: 1 }, ["s2"]));
      cubit.push(new Listed({ menu: "sunday", page: 2 }, ["s3"]));
    });
    expect(seen.map((s) => JSON.stringify(s))).toEqual([
      '{"request":{"menu":"aries","page":1}}',
      '{"request":{"menu":"sunday","page":1}}',
      '{"request":{"menu":"aries","page":1},"items":["a"]}',
      '{"request":{"menu":"sunday","page":1},"items":["s"]}',
      '{"request":{"menu":"sunday","page":2},"items":["s3"]}',
    ]);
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
    // Must be set before the cubit is constructed, because onCreate is called from the
    // constructor.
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

describe("answers per request", () => {
  class Asking {
    constructor(readonly request: { id: number }) {}
  }
  class Answer {
    constructor(
      readonly request: { id: number },
      readonly text: string,
    ) {}
  }
  class Holder extends Cubit<object> {
    constructor() {
      // "identity" lets the second answer to request 1 replace the first; under "kind" it would be
      // dropped as equal and "one" would stay.
      super(new Initial(), "identity", (state) => state instanceof Asking);
    }
    push(state: object) {
      this.emit(state);
    }
  }

  it("remembers the last answer of each request, not its waiting state, and forgets the oldest beyond the bound", () => {
    const holder = new Holder();
    holder.push(new Answer({ id: 1 }, "one"));
    holder.push(new Answer({ id: 1 }, "one again"));
    holder.push(new Asking({ id: 1 }));
    expect((holder.answerFor({ id: 1 }) as Answer).text).toBe("one again");
    expect(holder.answerFor({ id: 2 })).toBeUndefined();
    expect(holder.answerFor(undefined)).toBeUndefined();

    // Asked again, request 1 is the newest: the next ones push out request 2 first.
    for (let id = 2; id <= ANSWERS_KEPT; id++) holder.push(new Answer({ id }, String(id)));
    // The holder has answers for requests 1 to 16 here, none pushed out yet. Deleting and setting
    // 1 again moves it to the end: 2 … 16, 1. Without the delete it would keep its first place.
    holder.push(new Answer({ id: 1 }, "one"));
    // Request 17 makes 17 entries, one over the bound of 16, so the first key, 2, is removed and 3
    // becomes the oldest.
    holder.push(new Answer({ id: ANSWERS_KEPT + 1 }, "last"));
    expect(holder.answerFor({ id: 2 })).toBeUndefined();
    expect((holder.answerFor({ id: 1 }) as Answer).text).toBe("one");
    expect((holder.answerFor({ id: 3 }) as Answer).text).toBe("3");
  });
});
