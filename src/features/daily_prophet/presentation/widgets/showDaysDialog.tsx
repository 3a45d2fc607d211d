import type { ImageTextModel } from "@/shared/pickers/ImageTextModel";
import { showPickerDialog } from "@/shared/pickers/PickerCard";
import { imageTextList } from "@/shared/prophecy/imageTextList";

/** Picks one of the seven weekday-born groups; dismissing the dialog answers group 1. */
export function showDaysDialog(): Promise<ImageTextModel> {
  return showPickerDialog(imageTextList(), "(၇)ရက် သားသမီး");
}
