import { Fragment } from "react";
import { syllables } from "../syllables";

const KEEP = { whiteSpace: "nowrap" } as const;

/**
 * Burmese text that may wrap between any two syllables and never inside one: for words longer
 * than a narrow box at large text sizes. Its text content stays the given text.
 */
export function SyllableText({ text }: { text: string }) {
  return (
    <>
      {syllables(text).map((syllable, i) => (
        <Fragment key={i}>
          {i > 0 && <wbr />}
          <span style={KEEP}>{syllable}</span>
        </Fragment>
      ))}
    </>
  );
}
