/**
 * Whether two texts are the same word. Burmese marks can be stored in more than one order
 * (dot below and asat, for one), so texts from outside are compared in their NFC form.
 */
export function sameText(a: string | undefined | null, b: string): boolean {
  return typeof a === "string" && a.normalize("NFC") === b.normalize("NFC");
}
