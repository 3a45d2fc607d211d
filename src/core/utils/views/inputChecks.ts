/** Length as typed: every code point counts, Burmese combining marks included. */
export const typedLength = (text: string): number => [...text].length;

/** The most digits the phone field holds after its fixed "09". */
export const PHONE_MAX = 9;

/** The digits of a phone text, Myanmar digits as their Western ones; anything else is dropped. */
export function phoneDigits(text: string): string {
  let digits = "";
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    if (code >= 0x30 && code <= 0x39) digits += ch;
    else if (code >= 0x1040 && code <= 0x1049) digits += String(code - 0x1040);
  }
  return digits;
}

/**
 * What the phone field keeps of a new text: its digits, at most nine. A number pasted or filled
 * in whole ("09…" or "+95 9…") loses the prefix the field already shows.
 */
export function phoneFieldText(previous: string, next: string): string {
  let digits = phoneDigits(next);
  const inserted = typedLength(next) - typedLength(previous);
  if (digits.length > PHONE_MAX && inserted > 1) digits = digits.replace(/^(?:959|09)/, "");
  return digits.slice(0, PHONE_MAX);
}

/** The shared phone check, on the digits after "09" (only digits count); undefined when accepted. */
export function validatePhone(text: string): string | undefined {
  const digits = phoneDigits(text);
  if (digits === "") return "ဖုန်းနံပါတ် ထည့်ပါ";
  if (digits.length < 6) return "Phone Number must be grater than length 6";
  return undefined;
}

/** The shared name check; undefined when accepted. */
export function validateName(text: string): string | undefined {
  if (text === "") return "အမည် ဖြည့်ပါ";
  if (typedLength(text) > 25) return "Your Name is very long.";
  return undefined;
}
