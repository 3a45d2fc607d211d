import { Fragment } from "react";
import { syllables } from "../syllables";

/** Burmese text that may wrap between any two syllables, for narrow boxes; its text stays as given. */
export function SyllableText({ text }: { text: string }) {
  return (
    <>
      {syllables(text).map((piece, i) => (
        <Fragment key={i}>
          {i > 0 ? <wbr /> : null}
          {piece}
        </Fragment>
      ))}
    </>
  );
}
