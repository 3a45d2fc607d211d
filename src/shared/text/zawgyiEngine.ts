import { ZawgyiDetector } from "myanmar-tools/build_node/zawgyi_detector";
import Rabbit from "rabbit-node";

/** Converted only when the detector is at least this sure the text is Zawgyi. */
export const ZAWGYI_THRESHOLD = 0.95;

const MYANMAR = "\\u1000-\\u109F\\uA9E0-\\uA9FF\\uAA60-\\uAA7F";
/**
 * A Myanmar run: Myanmar characters, with the spaces and zero-width marks between words of one
 * sentence. Latin text, digits of other scripts, markup and line breaks end a run.
 */
const RUN = new RegExp(`[${MYANMAR}](?:[${MYANMAR}\\u200B-\\u200D]|[ \\t\\u00A0]+(?=[${MYANMAR}]))*`, "g");
const INNER_SPACE = /[ \t\u00A0]/;

let detector: ZawgyiDetector | undefined;

function createDetector(): ZawgyiDetector {
  const scope = globalThis as { Buffer?: unknown };
  if (scope.Buffer !== undefined) return new ZawgyiDetector();
  // The package's build reads its model with Node's Buffer; the browser gets a stand-in for the
  // constructor alone, so that no other library mistakes the page for Node.
  scope.Buffer = function NodeBufferStandIn(base64: string) {
    return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  };
  try {
    return new ZawgyiDetector();
  } finally {
    delete scope.Buffer;
  }
}

export function zawgyiProbability(text: string): number {
  detector ??= createDetector();
  return detector.getZawgyiProbability(text);
}

/**
 * Converts the Myanmar runs that are Zawgyi and leaves everything else as it is. A run of one word
 * is too short to judge on its own (ordinary Unicode words read as Zawgyi now and then), so in a
 * text with other runs it follows the judgement of all the text's Myanmar runs together.
 */
export function convertZawgyiRuns(text: string): string {
  const runs = text.match(RUN);
  if (!runs) return text;
  return convertRuns(text, runs.length > 1 ? wholeOf(runs) : undefined);
}

/**
 * The converter for the texts of one answer: as `convertZawgyiRuns`, but a one-word run follows the
 * judgement of all the answer's Myanmar runs together, whichever text it is in.
 */
export function answerConverter(texts: readonly string[]): (text: string) => string {
  const whole = wholeOf(texts.flatMap((text) => text.match(RUN) ?? []));
  return (text) => convertRuns(text, whole);
}

/** The probability of all the runs read as one text, worked out when first asked for. */
function wholeOf(runs: readonly string[]): () => number {
  let whole: number | undefined;
  return () => {
    whole ??= zawgyiProbability(runs.join(" "));
    return whole;
  };
}

/**
 * A one-word run follows `whole`, unless the detector is as sure it is Unicode as it has to be sure of
 * Zawgyi to convert: a Unicode word among Zawgyi ones stays as it is.
 */
function convertRuns(text: string, whole: (() => number) | undefined): string {
  return text.replace(RUN, (run) => {
    const alone = zawgyiProbability(run);
    const judged = whole && !INNER_SPACE.test(run) && alone > 1 - ZAWGYI_THRESHOLD ? whole() : alone;
    return judged >= ZAWGYI_THRESHOLD ? Rabbit.zg2uni(run) : run;
  });
}
