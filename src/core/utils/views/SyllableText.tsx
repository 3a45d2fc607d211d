import { syllables } from "../syllables";

// Each syllable stays whole; the line may break between any two of them (the wrapper's
// `line-break: anywhere` only acts at the joins, as inside a piece nothing may wrap). No <wbr> or
// inline-block between them: either makes the accessible name read "ပင် မ စာ", one syllable at a time.
const LINE = { lineBreak: "anywhere" } as const;
const KEEP = { whiteSpace: "nowrap" } as const;

/** Burmese text that may wrap between any two syllables, for narrow boxes; its text stays as given. */
export function SyllableText({ text }: { text: string }) {
  const pieces: string[] = [];
  // A blank inside a piece stays a place to break: it is drawn outside the unbreakable spans.
  for (const syllable of syllables(text))
    pieces.push(...syllable.split(/(\s+)/).filter((part) => part !== ""));
  return (
    <span style={LINE}>
      {pieces.map((piece, i) =>
        /^\s+$/.test(piece) ? (
          piece
        ) : (
          <span key={i} style={KEEP}>
            {piece}
          </span>
        ),
      )}
    </span>
  );
}
