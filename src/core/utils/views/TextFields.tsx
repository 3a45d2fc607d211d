import { call } from "ionicons/icons";
import { type ChangeEvent, type FocusEvent, useId } from "react";
import { IonIcon } from "@/core/ionic/IonIcon";
import { phoneFieldText } from "./inputChecks";

export interface FieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** The validator's text, shown under the field. */
  readonly error?: string;
  /**
   * The name read out by screen readers, not drawn on the page. The phone field has a default for
   * it; the general field falls back to its hint.
   */
  readonly label?: string;
}

/** The phone input: the user types only the digits after the fixed "09". */
export function PhoneTextFormField({ value, onChange, error, label = "ဖုန်းနံပါတ်" }: FieldProps) {
  // Unique for each mounted field, so several fields on one page never share an id.
  const id = useId();
  return (
    <div className="form-field">
      <div className={`field-box${error ? " field-box-error" : ""}`}>
        <IonIcon icon={call} className="field-icon" aria-hidden="true" />
        <span className="field-prefix">09</span>
        <input
          id={id}
          aria-label={label}
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          value={value}
          // No maxLength: the browser would cut a pasted "09 …" number before its digits are read.
          onChange={(event) => onChange(phoneFieldText(value, event.target.value))}
        />
      </div>
      {error ? <div className="field-error">{error}</div> : null}
    </div>
  );
}

export interface SimpleFieldProps extends FieldProps {
  readonly icon: string;
  readonly hint: string;
  readonly maxLines: number;
  /**
   * Called with the text once it is settled: when the field loses focus, and right after a paste
   * or a drop. (Where a form puts a Zawgyi text into Unicode: not at each key, which would convert
   * a half-typed syllable.)
   */
  readonly onSettle?: (text: string) => void;
}

const PASTED = new Set(["insertFromPaste", "insertFromDrop", "insertReplacementText"]);

/** The general text input. */
export function SimpleTextFormField({
  value,
  onChange,
  error,
  icon,
  hint,
  maxLines,
  label,
  onSettle,
}: SimpleFieldProps) {
  const id = useId();
  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const text = event.target.value;
    onChange(text);
    if (PASTED.has((event.nativeEvent as InputEvent).inputType)) onSettle?.(text);
  };
  const blur = (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => onSettle?.(event.target.value);
  return (
    <div className="form-field">
      <div className={`field-box${error ? " field-box-error" : ""}`}>
        <IonIcon icon={icon} className="field-icon" aria-hidden="true" />
        {maxLines > 1 ? (
          <textarea
            id={id}
            aria-label={label ?? hint}
            placeholder={hint}
            rows={maxLines}
            value={value}
            onChange={change}
            onBlur={blur}
          />
        ) : (
          <input
            id={id}
            aria-label={label ?? hint}
            type="text"
            placeholder={hint}
            value={value}
            onChange={change}
            onBlur={blur}
          />
        )}
      </div>
      {error ? <div className="field-error">{error}</div> : null}
    </div>
  );
}
