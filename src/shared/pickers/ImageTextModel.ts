/*
 * Defines the entry of a picture list and builds the zodiac list on the first call, keeping it in
 * a module variable for later calls.
 */
import { AssetGenImage } from "@/gen/assets";

/** One entry of a fixed picture list. */
export interface ImageTextModel {
  /**
   * The picker dialog uses this as its React key, so it must be unique within a list.
   */
  readonly id: number;
  readonly image: AssetGenImage;
  readonly text: string;
}

const sign = (id: number, file: string, text: string): ImageTextModel => ({
  id,
  image: new AssetGenImage(`assets/zodiac/${file}`),
  text,
});

let signs: readonly ImageTextModel[] | undefined;

/** The twelve signs, Aries first; built on first use. */
export function zodiacImageTextList(): readonly ImageTextModel[] {
  // Later calls return this same array. The freeze covers the array only; its entries are
  // protected just by their readonly types.
  signs ??= Object.freeze([
    sign(1, "ic_aries.png", "မိဿရာသီဖွား"),
    sign(2, "ic_taurus.png", "ပြိဿရာသီဖွား"),
    sign(3, "ic_gemini.png", "မေထုန်ရာသီဖွား"),
    sign(4, "ic_cancer.png", "ကရကဋ်ရာသီဖွား"),
    sign(5, "ic_leo.png", "သိဟ်ရာသီဖွား"),
    sign(6, "ic_virgo.png", "ကန်ရာသီဖွား"),
    sign(7, "ic_libra.png", "တူရာသီဖွား"),
    sign(8, "ic_scorpio.png", "ဗြိစ္ဆာရာသီဖွား"),
    sign(9, "ic_sagittarius.png", "ဓနုရာသီဖွား"),
    sign(10, "ic_capricon.png", "မကာရရာသီဖွား"),
    sign(11, "ic_aquarius.png", "ကုမ်ရာသီဖွား"),
    sign(12, "ic_pisces.png", "မိန်ရာသီဖွား"),
  ]);
  return signs;
}
