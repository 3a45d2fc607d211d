import { stackedRuns } from "../stackedRuns";

const KEEP = { whiteSpace: "nowrap" } as const;

/** Burmese text that never wraps inside a stacked consonant; its text content stays the given text. */
export function BurmeseText({ text }: { text: string }) {
  return (
    <>
      {stackedRuns(text).map((run, i) =>
        run.keep ? (
          <span key={i} style={KEEP}>
            {run.text}
          </span>
        ) : (
          run.text
        ),
      )}
    </>
  );
}
