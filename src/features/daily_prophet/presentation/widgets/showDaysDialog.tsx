import { imageTextList } from "@/features/daily_prophet/data/imageTextList";
import type { ImageTextModel } from "@/features/zodaic_scree/data/ImageTextModel";
import { showPickerDialog } from "@/features/zodaic_scree/presentation/widgets/showZodiacDialog";
// The picker's cards are styled with the zodiac screen's sheet, which may not be loaded yet.
import "@/features/zodaic_scree/presentation/zodiac.css";

/** Picks one of the seven weekday-born groups; dismissing the dialog answers group 1. */
export function showDaysDialog(): Promise<ImageTextModel> {
  return showPickerDialog(imageTextList(), "Weekday groups");
}
