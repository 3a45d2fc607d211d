import { Fragment } from "react";
import { syllables } from "../syllables";

// The browser's own Burmese breaking may still cut a syllable that does not fit: each stays whole.
const KEEP = { whiteSpace: "nowrap" } as const;

/** Burmese text that may wrap between any two syllables, for narrow boxes; its text stays as given. */
export function SyllableText({ text }: { text: string }) {
  return (
    <>
      {syllables(text).map((piece, i) => (
        <Fragment key={i}>
          {i > 0 ? <wbr /> : null}
          <span style={KEEP}>{piece}</span>
        </Fragment>
      ))}
    </>
  );
}
