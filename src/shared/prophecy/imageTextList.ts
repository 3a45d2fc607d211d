import { AssetGenImage } from "@/gen/assets";
import type { ImageTextModel } from "@/shared/pickers/ImageTextModel";

const group = (id: number, file: string, text: string): ImageTextModel => ({
  id,
  image: new AssetGenImage(`assets/images/${file}`),
  text,
});

let groups: readonly ImageTextModel[] | undefined;

/**
 * The seven weekday-born groups, Sunday first; built on first use. Thursday's picture is
 * the file "mouse.png" and Friday's "thu.png": those are the files' names, not a shift.
 */
export function imageTextList(): readonly ImageTextModel[] {
  groups ??= Object.freeze([
    group(1, "sun.png", "တနင်္ဂနွေ သားသမီးများ"),
    group(2, "mon.png", "တနင်္လာ သားသမီးများ"),
    group(3, "tue.png", "အင်္ဂါ သားသမီးများ"),
    group(4, "wed.png", "ဗုဒ္ဓဟူး/ရာဟု သားသမီးများ"),
    group(5, "mouse.png", "ကြာသပတေး သားသမီးများ"),
    group(6, "thu.png", "သောကြာ သားသမီးများ"),
    group(7, "sat.png", "စနေ သားသမီးများ"),
  ]);
  return groups;
}
