/*
 * Shows the categories as a list of buttons in an overlay and hands the tapped one back through a
 * promise. The caller awaits that promise and must handle undefined.
 */
import { ellipseOutline } from "ionicons/icons";
import { IonIcon } from "@/core/ionic/IonIcon";
import { showOverlay } from "@/core/utils/overlay";
import type { BaydinCategory } from "@/features/fortune/ask_fortume/data/models/AskFortuneModels";

/** Picks a question category; undefined when the dialog is closed without a choice. */
export function showBaydinTypeDialog(
  categories: readonly BaydinCategory[],
): Promise<BaydinCategory | undefined> {
  return showOverlay<BaydinCategory>({
    barrierDismissible: true,
    backDismissible: true,
    label: "မေးခွန်း အမျိုးအစားများ",
    // Tapping a row closes the overlay with the whole category object, not just its id. The index
    // is part of the key because ids may be absent or repeated.
    render: (close) => (
      <ul className="baydin-type-dialog">
        {categories.map((category, i) => (
          <li key={`${category.id ?? ""}-${i}`}>
            <button className="baydin-type-row" onClick={() => close(category)}>
              <IonIcon icon={ellipseOutline} aria-hidden="true" />
              <span>{category.name ?? ""}</span>
            </button>
          </li>
        ))}
      </ul>
    ),
  }).closed;
}
