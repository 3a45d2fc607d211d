/** @vitest-environment jsdom */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderWithNavigator } from "@/test/renderWithApp";
import { CustomLoading, LOADING_COLOURS, pickLoadingColour } from "./customLoading";
import { ErrorHandlerWidget, SERVICE_PRESENTATION } from "./errorHandlerWidget";
import { validateName, validatePhone } from "./inputChecks";
import { PhoneTextFormField } from "./TextFields";

// Takes down what the last case drew. getByLabelText throws when two elements match, so a phone
// field left over from an earlier case would break the next lookup.
afterEach(cleanup);

/**
 * Holds the text as a page would, since PhoneTextFormField shows only the value it is given. A
 * change it accepts comes back through setValue; after a refused one the state is unchanged and
 * React puts the old text back, which is what the cases below read from the input.
 */
function PhoneField() {
  const [value, setValue] = useState("");
  return <PhoneTextFormField value={value} onChange={setValue} />;
}

describe("phone check", () => {
  // Six digits is the shortest number accepted. "42abc-+12" has nine characters but only the
  // digits 4, 2, 1, 2, so it is too short, while six Myanmar digits pass like Latin ones.
  it.each([
    ["", "ဖုန်းနံပါတ် ထည့်ပါ"],
    ["12345", "Phone Number must be grater than length 6"],
    ["123456", undefined],
    ["123456789", undefined],
    // Only digits count: letters and signs do not make a number long enough.
    ["42abc-+12", "Phone Number must be grater than length 6"],
    ["၄၂၁၂၃၄", undefined],
  ])("%j gives %j", (text, message) => expect(validatePhone(text)).toBe(message));

  it("refuses a tenth character", () => {
    render(<PhoneField />);
    const input = screen.getByLabelText("ဖုန်းနံပါတ်") as HTMLInputElement;
    fireEvent.change(input, { target: { value: "123456789" } });
    // Sent while nine digits are in the field, so it reads as one more character at the end, and
    // the nine stay.
    fireEvent.change(input, { target: { value: "1234567890" } });
    expect(input.value).toBe("123456789");
    // Ten digits at once are no number cut to nine: refused whole.
    fireEvent.change(input, { target: { value: "" } });
    // Sent to an emptied field, so the ten digits arrive together. They begin with 1, so there is
    // no prefix to take off that would make them fit.
    fireEvent.change(input, { target: { value: "1234567890" } });
    expect(input.value).toBe("");
    // The "09" is drawn as text beside the input and is not part of its value.
    expect(screen.getByText("09")).toBeTruthy();
  });

  // The third column is the whole text of the input after the edit, not just the added characters:
  // "4212x" stands for typing x after 4212.
  it.each([
    ["letters and signs are dropped", "", "42abc-+12", "4212"],
    ["a typed letter is refused", "4212", "4212x", "4212"],
    ["Myanmar digits become the number's digits", "", "၄၂၁၂၃၄၅", "4212345"],
    ["a pasted full number loses its 09", "", "09 421 234 567", "421234567"],
    ["a pasted international number loses +95 9", "", "+95 9 421 234 567", "421234567"],
  ])("keeps digits only: %s", (_case, before, typed, kept) => {
    render(<PhoneField />);
    const input = screen.getByLabelText("ဖုန်းနံပါတ်") as HTMLInputElement;
    // An empty start needs no event: the field is empty when first drawn, and setting the same
    // value again would not reach onChange.
    if (before) fireEvent.change(input, { target: { value: before } });
    fireEvent.change(input, { target: { value: typed } });
    expect(input.value).toBe(kept);
  });
});

describe("a number written any way gives the same number, or none", () => {
  const field = () => {
    render(<PhoneField />);
    const input = screen.getByLabelText("ဖုန်းနံပါတ်") as HTMLInputElement;
    return {
      input,
      // Replaces the whole text in one change, as a paste over the field does.
      paste: (text: string) => fireEvent.change(input, { target: { value: text } }),
      type: (text: string) => {
        // Sends one change per character, each built on what the input holds by then. A character
        // the field dropped or refused is therefore not sent again with the next one.
        for (const ch of text) fireEvent.change(input, { target: { value: input.value + ch } });
      },
    };
  };

  // Each form must come down to the part after "09". For example "959421234567" loses 95 and then
  // 9, leaving 421234567, and "+959421234" leaves the six digits 421234.
  it.each([
    ["the local part", "421234567", "421234567"],
    ["with its 09", "09421234567", "421234567"],
    ["without its 0", "9421234567", "421234567"],
    ["+95 and a 9-digit local part", "+959421234567", "421234567"],
    ["+95 and a 6-digit local part", "+959421234", "421234"],
    ["00 95", "00959421234567", "421234567"],
    ["95 without the +", "959421234567", "421234567"],
    ["spaced, dashed and bracketed", "(+95) 9-421 234 567", "421234567"],
    ["in Myanmar digits", "၀၉၄၂၁၂၃၄၅၆၇", "421234567"],
    ["in Myanmar digits with +95", "+၉၅၉၄၂၁၂၃၄", "421234"],
  ])("pasted %s", (_case, pasted, kept) => {
    const { input, paste } = field();
    paste(pasted);
    expect(input.value).toBe(kept);
  });

  // These have no single valid reading. "094212345678" still has ten digits once 09 is gone, one
  // over the limit, and "090421234" would leave 0421234, which begins with 0.
  it.each([
    ["another country's number", "+66 81 234 5678"],
    ["+95 without the mobile 9", "+95 1 234 567"],
    ["a local part that begins with 0", "090421234"],
    ["too many digits after 09", "094212345678"],
    ["959 and seven digits: +95 9 4212345 or 09 594212345", "9594212345"],
    ["eleven digits without a 0 or +95", "94212345678"],
  ])("%s is refused: the field keeps what it had", (_case, pasted) => {
    const { input, paste } = field();
    // Starts from a number already there, so that a refusal can be told from a field that was
    // wiped.
    paste("777000");
    paste(pasted);
    expect(input.value).toBe("777000");
  });

  // The same text can end differently when typed than when pasted: "9421234567" keeps its first
  // nine digits here, because the last 7 is a tenth digit, while the paste above drops the leading
  // 9 and keeps 421234567.
  it.each([
    ["09 typed before the number", "094212345", "4212345"],
    ["+95 9 typed before the number", "+959421234", "421234"],
    ["a tenth digit", "9421234567", "942123456"],
    ["a 0 after the 09", "0904", "0"],
  ])("typed one by one: %s", (_case, typed, kept) => {
    const { input, type } = field();
    type(typed);
    expect(input.value).toBe(kept);
  });

  it("a paste over the whole field reads the new number whole", () => {
    const { input } = field();
    fireEvent.change(input, { target: { value: "777000123" } });
    // The field is full, yet this text does not continue 777000123, so it must be read as a new
    // number and lose its leading 9.
    fireEvent.change(input, { target: { value: "9421234567" } });
    expect(input.value).toBe("421234567");
  });

  it.each([
    ["+", "ဖုန်းနံပါတ် ထည့်ပါ"],
    ["+95", "Phone Number must be grater than length 6"],
    ["0", "Phone Number must be grater than length 6"],
  ])("a number begun but not given (%j) is refused by the check", (text, message) => {
    // Calls the check directly, without the field. "+" holds no digit and counts as empty, whereas
    // "+95" and "0" hold some and are too short.
    expect(validatePhone(text)).toBe(message);
  });
});

describe("name check", () => {
  // "မြန်" is one syllable but four characters as typed: consonant, medial, vowel-less final and mark.
  const burmese = (chars: number) => "မြန်".repeat(Math.ceil(chars / 4)).slice(0, chars);
  // 25 characters is the longest name accepted. burmese(25) repeats the four-character syllable 7
  // times, giving 28 characters, and cuts that to 25, so the limit is met exactly.
  it.each([
    ["empty", "", "အမည် ဖြည့်ပါ"],
    ["25 Latin", "a".repeat(25), undefined],
    ["26 Latin", "a".repeat(26), "Your Name is very long."],
    ["25 Burmese with marks", burmese(25), undefined],
    ["26 Burmese with marks", burmese(26), "Your Name is very long."],
  ])("%s", (_case, text, message) => expect(validateName(text)).toBe(message));

  it("counts Burmese combining marks as characters", () => {
    // Seven syllables of four characters each: 28 as typed, though only 7 "letters" to the eye.
    expect(validateName("မြန်".repeat(7))).toBe("Your Name is very long.");
  });
});

describe("error view", () => {
  it("shows the service presentation and the login button for 401, never the message", () => {
    const onRetry = vi.fn();
    const { navigator } = renderWithNavigator(
      <ErrorHandlerWidget code="401" message="token expired" onRetry={onRetry} />,
    );
    expect(screen.getByText(SERVICE_PRESENTATION)).toBeTruthy();
    // queryByText gives null for missing text, where getByText would throw.
    expect(screen.queryByText("token expired")).toBeNull();
    fireEvent.click(screen.getByText("ဝန်ဆောင်မှုရယူပါ"));
    expect(navigator.top?.name).toBe("loginSignupScreen");
    // On a 401 the button leads to the login page instead of repeating the request.
    expect(onRetry).not.toHaveBeenCalled();
  });

  it("shows the message and calls retry once per tap otherwise", () => {
    const onRetry = vi.fn();
    renderWithNavigator(<ErrorHandlerWidget code="404" message="Not Found" onRetry={onRetry} />);
    expect(screen.getByText("Not Found")).toBeTruthy();
    fireEvent.click(screen.getByText("ချိတ်ဆက်မည်"));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("ဝန်ဆောင်မှုရယူပါ")).toBeNull();
  });
});

describe("loading indicator", () => {
  it("picks each of the 18 colours by the random draw", () => {
    // A Set drops repeats, so this counts distinct colours.
    expect(new Set(LOADING_COLOURS).size).toBe(18);
    expect(pickLoadingColour(() => 0)).toBe(LOADING_COLOURS[0]);
    // 0.999 of 18 is 17.98, so the highest draws must still land on index 17 and not run past the
    // end.
    expect(pickLoadingColour(() => 0.999)).toBe(LOADING_COLOURS[17]);
  });

  it("two builds can differ in colour", () => {
    // Fixes the first two draws at 0 and 0.5, so the colours cannot match by chance.
    const random = vi.spyOn(Math, "random").mockReturnValueOnce(0).mockReturnValueOnce(0.5);
    const first = render(<CustomLoading />)
      .container.querySelector("[data-colour]")
      ?.getAttribute("data-colour");
    cleanup();
    const second = render(<CustomLoading />)
      .container.querySelector("[data-colour]")
      ?.getAttribute("data-colour");
    // Restored before the expectation, so that a failure there does not leave Math.random replaced
    // for later cases.
    random.mockRestore();
    expect(first).not.toBe(second);
  });
});
