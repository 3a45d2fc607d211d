/** Length as typed: every code point counts, Burmese combining marks included. */
export const typedLength = (text: string): number => [...text].length;

/** The shared phone check (on the digits after "09"); undefined when accepted. */
export function validatePhone(text: string): string | undefined {
  if (text === "") return "ဖုန်းနံပါတ် ထည့်ပါ";
  if (typedLength(text) < 6) return "Phone Number must be grater than length 6";
  return undefined;
}

/** The shared name check; undefined when accepted. */
export function validateName(text: string): string | undefined {
  if (text === "") return "အမည် ဖြည့်ပါ";
  if (typedLength(text) > 25) return "Your Name is very long.";
  return undefined;
}
