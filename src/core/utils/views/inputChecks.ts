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
 * The ways a Myanmar number may begin before its local part (the digits after "09"): the country
 * code with the 9 ("+959", "00959") or the 09 the field already shows. No local part begins with 0.
 */
const LEADS = ["+959", "00959", "09"];

/** A phone text as written: its digits (Myanmar ones as Western) and a "+" only where it leads. */
function writtenNumber(text: string): string {
  return (text.trimStart().startsWith("+") ? "+" : "") + phoneDigits(text);
}

/** The local part a written number stands for; undefined when it is none or could be two. */
function localPartOf(written: string, pasted: boolean): string | undefined {
  const local = (rest: string) => (rest.length <= PHONE_MAX && !rest.startsWith("0") ? rest : undefined);
  for (const lead of LEADS) {
    if (written.startsWith(lead)) return local(written.slice(lead.length));
    // Part of the way there ("+95", "0"): kept as typed; the phone check refuses it as too short.
    if (lead.startsWith(written)) return written;
  }
  if (written.startsWith("+") || written.startsWith("0")) return undefined;
  if (written.length <= PHONE_MAX) return written;
  // A whole number put in at once: without its 0 ("9" and nine digits), or its country code
  // without the "+" ("959" and eight or nine digits). "959" and seven digits reads both ways.
  if (!pasted) return undefined;
  if (written.length === 10 && written.startsWith("959")) return undefined;
  if (written.length === 10 && written.startsWith("9")) return local(written.slice(1));
  if (written.startsWith("959")) return local(written.slice(3));
  return undefined;
}

/**
 * What the phone field keeps of a new text: the local part of the number it is a written form of,
 * so that "09" and what the field shows is the number the user gave. A text that is no Myanmar
 * number, or could be two, is refused: the field keeps what it had (so a tenth digit is refused).
 */
export function phoneFieldText(previous: string, next: string): string {
  return localPartOf(writtenNumber(next), !oneTyped(previous, next)) ?? previous;
}

/** Whether a new text is the previous one with one character typed into it (not pasted or filled in). */
function oneTyped(previous: string, next: string): boolean {
  const before = [...previous];
  const after = [...next];
  if (after.length !== before.length + 1) return false;
  let i = 0;
  while (i < before.length && before[i] === after[i]) i++;
  return before.slice(i).join("") === after.slice(i + 1).join("");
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
