/** @vitest-environment jsdom */
import { cleanup, createEvent, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PinCodeField } from "./PinCodeField";

// Unmounts what a test rendered, so that the lookup by the label "Code" in the next test finds a
// single input.
afterEach(cleanup);

function setUp(obscure: boolean, length = 4) {
  const onCompleted = vi.fn();
  const { container } = render(
    <PinCodeField length={length} obscure={obscure} label="Code" onCompleted={onCompleted} />,
  );
  const input = screen.getByLabelText("Code") as HTMLInputElement;
  // Queries the DOM again at each call, because the cell texts change with every accepted key.
  const cells = () => [...container.querySelectorAll(".pin-cell")].map((cell) => cell.textContent);
  /** Types one key at a time, as a keyboard does. */
  const type = (digits: string) => {
    // The value is read again for each key. The input is controlled, so React puts a refused
    // character back out: "1a-2" is sent as "1", "1a", "1-" and "12".
    for (const digit of digits) fireEvent.change(input, { target: { value: input.value + digit } });
  };
  const backspace = () => fireEvent.change(input, { target: { value: input.value.slice(0, -1) } });
  return { input, cells, type, backspace, onCompleted };
}

describe("code and PIN field", () => {
  it.each([
    ["the code shows the digits as typed", false, "12", ["1", "2", "", ""]],
    ["the PIN shows a dot per filled cell", true, "12", ["●", "●", "", ""]],
  ])("%s", (_case, obscure, typed, shown) => {
    const { type, cells, input } = setUp(obscure);
    type(typed);
    expect(cells()).toEqual(shown);
    expect(input.inputMode).toBe("numeric");
  });

  it("captures the entry and closes the keyboard when the last cell is filled", () => {
    const { input, type, onCompleted } = setUp(false);
    input.focus();
    type("123");
    expect(onCompleted).not.toHaveBeenCalled();
    type("4");
    expect(onCompleted).toHaveBeenLastCalledWith("1234");
    expect(document.activeElement).not.toBe(input);
  });

  it("an edit after completion is captured only once the field is complete again", () => {
    const { type, backspace, onCompleted } = setUp(true, 6);
    type("123456");
    // Filling the field has already reported "123456". Clearing that call lets the next check
    // speak of the edit alone, which goes 12345, 1234, 12349, 123498.
    onCompleted.mockClear();
    backspace();
    backspace();
    type("9");
    expect(onCompleted).not.toHaveBeenCalled();
    type("8");
    expect(onCompleted).toHaveBeenLastCalledWith("123498");
  });

  it("refuses pasting, and any edit that brings several characters at once", () => {
    const { input, cells, type, onCompleted } = setUp(false);
    // The event is built first and fired after, so that its defaultPrevented flag can be read.
    const paste = createEvent.paste(input);
    fireEvent(input, paste);
    expect(paste.defaultPrevented).toBe(true);
    // Four characters on an empty field are more than the one an edit may add.
    fireEvent.change(input, { target: { value: "1234" } });
    expect(cells()).toEqual(["", "", "", ""]);
    type("1");
    // From "1" the longest accepted entry has two digits, so this one is dropped whole and the
    // cell keeps its digit.
    fireEvent.change(input, { target: { value: "1567" } });
    expect(cells()).toEqual(["1", "", "", ""]);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it("ignores keys that are not digits", () => {
    const { type, cells } = setUp(false);
    type("1a-2");
    expect(cells()).toEqual(["1", "2", "", ""]);
  });
});
