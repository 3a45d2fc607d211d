/*
 * Takes a holder through creation, change, error and close in both build modes and checks what
 * reaches the log lines. The state holds a phone number and a name, and the error message repeats
 * the phone number, so a leak from either source shows up in the joined text.
 */
import { describe, expect, it } from "vitest";
import { Cubit } from "./Cubit";
import { MyBlocObserver } from "./MyBlocObserver";

class UserLoaded {
  constructor(readonly user: { phone: string; name: string }) {}
  /**
   * If the observer wrote String(state), this would put the phone and name into the line and the
   * test would fail.
   */
  toString() {
    return JSON.stringify(this.user);
  }
}
class Initial {}
class ProfileCubit extends Cubit<object> {
  constructor() {
    super(new Initial(), "identity");
  }
  load(phone: string) {
    this.emit(new UserLoaded({ phone, name: "Aung Aung" }));
    this.addError(new Error(`no profile for ${phone}`));
  }
}

describe("MyBlocObserver", () => {
  it.each([
    ["debug", false],
    ["release", true],
  ])("%s: states are written by type name, never by what they hold", (_, release) => {
    const lines: string[] = [];
    const previous = Cubit.observer;
    Cubit.observer = new MyBlocObserver((line) => lines.push(line), release);
    try {
      const cubit = new ProfileCubit();
      cubit.load("09421234567");
      cubit.close();
    } finally {
      // The observer is shared by all Cubits, so it is put back even when a step above throws.
      Cubit.observer = previous;
    }
    expect(lines.slice(0, 2)).toEqual([
      "onCreate -- ProfileCubit",
      "onChange -- ProfileCubit, Change { currentState: Initial, nextState: UserLoaded }",
    ]);
    expect(lines.at(-1)).toBe("onClose -- ProfileCubit");
    const text = lines.join("\n");
    expect(text).not.toContain("Aung Aung");
    // Error messages are ours and kept for debugging; a release build writes only the error's type.
    expect(text.includes("09421234567")).toBe(!release);
  });
});
