import { useId, useState } from "react";
import { burmeseDateText } from "../dateText";
import { showOverlay } from "../overlay";

export interface DatePickerOptions {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
}

/** The picker's own words: no Part fixes them, so they are Burmese like the rest of the app. */
export const DATE_PICKER_TEXT = {
  title: "ရက်စွဲ ရွေးပါ",
  field: "ရက်စွဲ",
  cancel: "မလုပ်တော့ပါ",
  ok: "အိုကေ",
} as const;

const pad = (n: number) => String(n).padStart(2, "0");
export const toInputValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Gives undefined for text not in the expected form, such as the empty value of a cleared input,
 * which in turn disables OK.
 */
function fromInputValue(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  // Months count from 0, so "03" becomes 2. Building from parts gives local midnight; parsing the
  // string itself would give UTC midnight, which is still the day before in zones behind UTC.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function DatePickerDialog({ options, close }: { options: DatePickerOptions; close: (date?: Date) => void }) {
  const [value, setValue] = useState(toInputValue(options.initial));
  const min = toInputValue(options.first);
  const max = toInputValue(options.last);
  const picked = fromInputValue(value);
  const valid = picked !== undefined && value >= min && value <= max;
  const shownId = useId();
  return (
    <div className="date-picker">
      <label className="date-picker-label">
        <span>{DATE_PICKER_TEXT.title}</span>
        <input
          type="date"
          aria-label={DATE_PICKER_TEXT.field}
          aria-describedby={shownId}
          value={value}
          min={min}
          max={max}
          onChange={(event) => setValue(event.target.value)}
        />
      </label>
      {/* The field writes the day in the order of the phone's region; the app's own form beside it. */}
      <p className="date-picker-burmese" id={shownId} data-testid="picked-date">
        {picked ? burmeseDateText(picked.getFullYear(), picked.getMonth() + 1, picked.getDate()) : ""}
      </p>
      <div className="date-picker-actions">
        <button className="text-button" onClick={() => close(undefined)}>
          {DATE_PICKER_TEXT.cancel}
        </button>
        <button className="text-button" disabled={!valid} onClick={() => close(picked)}>
          {DATE_PICKER_TEXT.ok}
        </button>
      </div>
    </div>
  );
}

/** Asks for a date; undefined when the user cancels (button, back, or a tap outside). */
export function showDatePicker(options: DatePickerOptions): Promise<Date | undefined> {
  return showOverlay<Date | undefined>({
    barrierDismissible: true,
    backDismissible: true,
    label: DATE_PICKER_TEXT.title,
    render: (close) => <DatePickerDialog options={options} close={close} />,
  }).closed.then((date) => date ?? undefined);
}

/** The range every birth-date picker of the app offers. */
export const BIRTH_DATE_RANGE = {
  first: new Date(1800, 0, 1),
  last: new Date(2100, 0, 1),
} as const;
