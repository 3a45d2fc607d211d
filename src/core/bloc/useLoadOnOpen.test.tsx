/** @vitest-environment jsdom */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Cubit } from "./Cubit";
import { useLoadOnOpen } from "./useCubit";

class Idle {}
class Waiting {
  constructor(readonly request: { id: string }) {}
}
class Shown {
  constructor(
    readonly request: { id: string },
    readonly text: string,
  ) {}
}
class Failed {
  constructor(readonly request: { id: string }) {}
}
type S = Idle | Waiting | Shown | Failed;

/** A holder whose answers the test releases by hand, in any order. */
class PageCubit extends Cubit<S> {
  readonly asked: string[] = [];
  readonly #pending = new Map<string, (answer: Shown | Failed) => void>();

  /** With `tellsWaiting`, the holder says which states wait, and so remembers answers per request. */
  constructor(tellsWaiting = false) {
    // With the flag off, Waiting states are remembered like answers and isWaiting is false for
    // them, so a reopened screen does not hold them back.
    super(new Idle(), "kind", (state) => tellsWaiting && state instanceof Waiting);
  }

  load(id: string): void {
    this.asked.push(id);
    this.emit(new Waiting({ id }));
    this.#pending.set(id, (answer) => this.emit(answer));
  }

  answer(id: string, text: string | null): void {
    const deliver = this.#pending.get(id);
    // Removed before delivery, so one load is answered at most once; an id with nothing pending
    // delivers nothing.
    this.#pending.delete(id);
    // act flushes the updates that the delivery causes in mounted pages, so the assertions that
    // follow see the new text.
    act(() => deliver?.(text === null ? new Failed({ id }) : new Shown({ id }, text)));
  }
}

function Page({ cubit, id, visible }: { cubit: PageCubit; id: string; visible?: boolean }) {
  // The request object is new on every draw, but the hook compares it by its requestKey, so only a
  // changed id loads again.
  const state = useLoadOnOpen(cubit, { request: { id }, load: () => cubit.load(id), visible });
  if (state === null) return <p>nothing</p>;
  if (state instanceof Shown) return <p>{state.text}</p>;
  if (state instanceof Failed) return <p>failed</p>;
  return <p>waiting</p>;
}

const text = (container: HTMLElement) => container.textContent;

afterEach(cleanup);

describe("useLoadOnOpen", () => {
  it("shows only its own request's answer; a late answer for an earlier request changes nothing", () => {
    const cubit = new PageCubit();
    const { container, rerender } = render(<Page cubit={cubit} id="aries" />);
    expect(text(container)).toBe("waiting");
    // The new key sets aside the state shown for "aries", and the effect subscribes again and
    // loads "sunday"; the pending "aries" load is not cancelled.
    rerender(<Page cubit={cubit} id="sunday" />);
    cubit.answer("sunday", "Sunday list");
    expect(text(container)).toBe("Sunday list");
    // The page's listener does receive this state, but its request key differs from the page's
    // own, so the hook ignores it.
    cubit.answer("aries", "Aries list");
    expect(text(container)).toBe("Sunday list");
    expect(cubit.asked).toEqual(["aries", "sunday"]);
  });

  it("two screens of one holder each keep their own answer", () => {
    const cubit = new PageCubit();
    const first = render(<Page cubit={cubit} id="1" />);
    const second = render(<Page cubit={cubit} id="2" />);
    cubit.answer("2", "two");
    // The holder's current state is now the answer to "1", yet the second page still shows "two":
    // each page stores its own last state and skips those of other requests.
    cubit.answer("1", "one");
    expect([text(first.container), text(second.container)]).toEqual(["one", "two"]);
  });

  it("a failure, then a retry that succeeds", () => {
    const cubit = new PageCubit();
    const { container } = render(<Page cubit={cubit} id="a" />);
    cubit.answer("a", null);
    expect(text(container)).toBe("failed");
    // The page already shows a state of its own for this request, so the waiting state is not held
    // back and replaces the failure.
    act(() => cubit.load("a"));
    expect(text(container)).toBe("waiting");
    cubit.answer("a", "done");
    expect(text(container)).toBe("done");
  });

  it("a screen reopened after it missed its answer asks again and shows the new answer", () => {
    const cubit = new PageCubit();
    const first = render(<Page cubit={cubit} id="a" />);
    first.unmount();
    // No page is subscribed, but the holder still remembers the answer. The reopened page starts
    // from it, until its own load's waiting state replaces it.
    cubit.answer("a", "missed");
    const again = render(<Page cubit={cubit} id="a" />);
    expect(text(again.container)).toBe("waiting");
    cubit.answer("a", "fresh");
    expect(text(again.container)).toBe("fresh");
    expect(cubit.asked).toEqual(["a", "a"]);
  });

  it("a hidden screen keeps listening: shown again, it shows what came meanwhile without asking again", () => {
    const cubit = new PageCubit();
    const { container, rerender } = render(<Page cubit={cubit} id="b" visible={false} />);
    cubit.answer("b", "bee");
    // Subscribing and the first load do not depend on visible, so "bee" is already stored;
    // becoming visible finds an answer and does not load.
    rerender(<Page cubit={cubit} id="b" visible />);
    expect(text(container)).toBe("bee");
    expect(cubit.asked).toEqual(["b"]);
  });

  it("a screen opened again draws its request's last answer at once; the reload's answer replaces it", () => {
    const cubit = new PageCubit(true);
    const first = render(<Page cubit={cubit} id="a" />);
    cubit.answer("a", "first");
    first.unmount();
    // Opening "b" moves the holder's current state away from "a", so "first" can later come only
    // from the per-request memory.
    const other = render(<Page cubit={cubit} id="b" />);
    cubit.answer("b", "bee");
    other.unmount();

    const again = render(<Page cubit={cubit} id="a" />);
    // Its load's waiting state does not hide what it had.
    expect(text(again.container)).toBe("first");
    cubit.answer("a", "second");
    expect(text(again.container)).toBe("second");
    // Once it has its own answer, a later load shows its waiting state again.
    act(() => cubit.load("a"));
    expect(text(again.container)).toBe("waiting");
    expect(cubit.asked).toEqual(["a", "b", "a", "a"]);
  });

  it("with a holder that does not tell waiting from answered, a screen opened again waits as before", () => {
    const cubit = new PageCubit(false);
    const first = render(<Page cubit={cubit} id="a" />);
    cubit.answer("a", "first");
    first.unmount();
    // The remembered "first" is found, but isWaiting is false for the load's Waiting state, so
    // that state is taken as one to show and replaces it.
    const again = render(<Page cubit={cubit} id="a" />);
    expect(text(again.container)).toBe("waiting");
  });
});
