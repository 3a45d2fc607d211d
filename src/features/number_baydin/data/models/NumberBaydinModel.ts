import { AssetGenImage } from "@/gen/assets";
import { numberDescriptions } from "../numberDescriptions";

/** The reading of one number from 1 to 9. */
export interface NumberBaydinModel {
  readonly description: string;
  readonly image: AssetGenImage;
}

/** The pictures of the numbers 1 to 9, in order. */
export const numberImageList: readonly AssetGenImage[] = Object.freeze(
  Array.from({ length: 9 }, (_, i) => new AssetGenImage(`assets/number_baydin/number_${i + 1}.jpg`)),
);

/** The reading texts of the numbers 1 to 9, in order. */
export const numberDesList: readonly string[] = numberDescriptions;

/** Entry n - 1 is the reading of number n. */
export const numberBaydinModelList: readonly NumberBaydinModel[] = Object.freeze(
  numberImageList.map((image, i) => {
    const description = numberDesList[i];
    if (description === undefined) throw new Error(`Number ${i + 1} has no reading`);
    return Object.freeze({ description, image });
  }),
);

/** The reading of a number; anything but an integer from 1 to 9 is a fault of the caller. */
export function numberReadingFor(number: unknown): NumberBaydinModel {
  const reading = Number.isInteger(number) ? numberBaydinModelList[(number as number) - 1] : undefined;
  if (!reading) {
    throw new Error(
      `numberBaydinResultScreen needs the number, an integer from 1 to 9; got ${JSON.stringify(number)}`,
    );
  }
  return reading;
}
