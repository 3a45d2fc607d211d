import { imageTextList } from "@/features/daily_prophet/data/imageTextList";
import type { ImageTextModel } from "@/shared/pickers/ImageTextModel";
import { showPickerDialog } from "@/shared/pickers/PickerCard";

/** Picks one of the seven weekday-born groups; dismissing the dialog answers group 1. */
export function showDaysDialog(): Promise<ImageTextModel> {
  return showPickerDialog(imageTextList(), "Weekday groups");
}
