import { caretDown } from "ionicons/icons";
import { IonIcon } from "@/core/ionic/IonIcon";
import { showOverlay } from "@/core/utils/overlay";
import type { ImageTextModel } from "./ImageTextModel";
import "./picker.css";

/** A card with a picture, its text and a drop-down arrow. */
export function PickerCard({ entry, onTap }: { entry: ImageTextModel; onTap: () => void }) {
  return (
    <button className="picker-card" onClick={onTap}>
      <img src={entry.image.url} width={30} height={30} alt="" />
      <span className="picker-card-text">{entry.text}</span>
      <IonIcon icon={caretDown} aria-hidden="true" />
    </button>
  );
}

/** Picks one entry of `entries`; closing the dialog any other way answers the first entry. */
export function showPickerDialog(entries: readonly ImageTextModel[], label: string): Promise<ImageTextModel> {
  const first = entries[0];
  if (!first) throw new Error("showPickerDialog needs at least one entry");
  return showOverlay<ImageTextModel>({
    barrierDismissible: true,
    backDismissible: true,
    dismissResult: first,
    label,
    render: (close) => (
      <div className="picker-dialog">
        {entries.map((entry) => (
          <PickerCard key={entry.id} entry={entry} onTap={() => close({ ...entry })} />
        ))}
      </div>
    ),
  }).closed.then((entry) => entry ?? first);
}
