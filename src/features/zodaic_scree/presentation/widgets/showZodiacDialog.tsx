/*
 * Opens the shared picker dialog with the zodiac entries and a fixed title, and resolves to the
 * entry picked.
 */
import type { ImageTextModel } from "@/shared/pickers/ImageTextModel";
import { zodiacImageTextList } from "@/shared/pickers/ImageTextModel";
import { showPickerDialog } from "@/shared/pickers/PickerCard";

export function showZodiacDialog(): Promise<ImageTextModel> {
  return showPickerDialog(zodiacImageTextList(), "ရာသီခွင်များ");
}
