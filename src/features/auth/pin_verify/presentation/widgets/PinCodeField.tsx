import { type SyntheticEvent, useRef, useState } from "react";

export interface PinCodeFieldProps {
  /** Number of digit cells. */
  readonly length: number;
  /** Draw a dot in each filled cell instead of the digit. */
  readonly obscure: boolean;
  readonly label: string;
  /** Takes focus when the screen opens, so that the keyboard comes up at once. */
  readonly autoFocus?: boolean;
  /** Called with the whole entry each time the last cell gets filled. */
  readonly onCompleted: (code: string) => void;
}

const DOT = "●";

/**
 * A row of single-digit cells over one real input, which keeps the numeric keyboard, focus and
 * deletion native. Pasting is refused, and so is any edit that brings in more than one character
 * at once (a keyboard's clipboard chip is a paste too).
 */
export function PinCodeField({ length, obscure, label, autoFocus, onCompleted }: PinCodeFieldProps) {
  const [text, setText] = useState("");
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  const change = (raw: string) => {
    const next = raw.replace(/\D/g, "").slice(0, length);
    if (next === text || next.length > text.length + 1) return;
    setText(next);
    if (next.length === length) {
      input.current?.blur();
      onCompleted(next);
    }
  };

  // The input is invisible, so its caret stays at the end: deleting takes the last digit.
  const keepCaretAtEnd = (event: SyntheticEvent<HTMLInputElement>) => {
    const element = event.currentTarget;
    const end = element.value.length;
    if (element.selectionStart !== end || element.selectionEnd !== end) element.setSelectionRange(end, end);
  };

  const active = focused ? Math.min(text.length, length - 1) : -1;

  return (
    <div className="pin-field">
      <div className="pin-cells" aria-hidden="true">
        {Array.from({ length }, (_, index) => {
          const digit = text[index];
          const classes = [
            "pin-cell",
            digit ? "pin-cell-filled" : "",
            index === active ? "pin-cell-active" : "",
          ];
          return (
            <span key={index} className={classes.filter(Boolean).join(" ")}>
              {digit ? (obscure ? DOT : digit) : ""}
            </span>
          );
        })}
      </div>
      <input
        ref={input}
        className="pin-input"
        aria-label={label}
        // The page gives it focus when it opens (see pageFocus), once Ionic lets it take focus.
        data-autofocus={autoFocus ? "" : undefined}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        maxLength={length}
        value={text}
        onChange={(event) => change(event.target.value)}
        onPaste={(event) => event.preventDefault()}
        onDrop={(event) => event.preventDefault()}
        onSelect={keepCaretAtEnd}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </div>
  );
}
