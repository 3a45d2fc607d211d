import { AssetGenImage } from "@/gen/assets";
import { tarotDescriptions } from "../tarotDescriptions";

/** One card of the deck. */
export interface TarotModel {
  /** 0 to 21, the card's position in `tarotModelList`. */
  readonly id: number;
  /** English name with the Burmese name in brackets, spaced as printed on the card list. */
  readonly title: string;
  /** The card's meaning, shown unchanged. */
  readonly description: string;
  readonly image: AssetGenImage;
}

// The Fool closes the deck here (id 21), so the numbering follows the pictures, not the arcana.
const tarotTitles: readonly string[] = [
  "The Magician ( မှော်ပညာရှင် )",
  "The High Priestess ( သူတော်စင်မ )",
  "The Empress ( ဧကရီ )",
  "The Emperor ( ဧကရာဇ် )",
  "The Hierophant (သူတော်စင် )",
  "The Lover ( ချစ်သူများ )",
  "The Chariot (စစ်ရထား)",
  "The Strength ( စွမ်းအားရှင် )",
  "The Hermit  (ရသေ့ )",
  "The Wheel of the Fortune  ( ကံကြမ္မာစက်ဝိုင်း )",
  "The Justice ( တရားမျှတမှု )",
  "The Hanged Man( လူဇောက်ထိုး )",
  "The Death ( သေမင်း )",
  "The Temperance ( ထိန်းချုပ်ခြင်း )",
  "The Devil ( မကောင်းဆိုးဝါး )",
  "The Tower ( မိုးကြိုးခသောရဲတိုက် )",
  "The Star (  ထွန်းလင်းတောက်ပသောကြယ်ပွင့် )",
  "The Moon ( သွေးယိုစီးသောလမင်း )",
  "The Sun ( နေမင်း၏သားတော် )",
  "The Judgement (စီရင်ဆုံးဖြတ်ချက်)",
  "The World ( ကမ္ဘာလောက )",
  "The Fool (သူရူး )",
];

/** The 22 card pictures, tarot_01 to tarot_22. */
export const tarotImageList: readonly AssetGenImage[] = Object.freeze(
  tarotTitles.map((_, i) => new AssetGenImage(`assets/tarot/tarot_${String(i + 1).padStart(2, "0")}.jpg`)),
);

/** The deck: entry i has id i, title i, meaning i and picture i + 1. */
export const tarotModelList: readonly TarotModel[] = Object.freeze(
  tarotTitles.map((title, id) => {
    const description = tarotDescriptions[id];
    const image = tarotImageList[id];
    if (description === undefined || image === undefined) throw new Error(`Tarot card ${id} has no content`);
    return Object.freeze({ id, title, description, image });
  }),
);

/** The card with the given id; anything but an id of the deck is a fault of the caller. */
export function tarotCardById(id: unknown): TarotModel {
  const card = Number.isInteger(id) ? tarotModelList[id as number] : undefined;
  if (!card) {
    throw new Error(
      `tarotResultScreen needs a card id, an integer from 0 to ${tarotModelList.length - 1}; got ${JSON.stringify(id)}`,
    );
  }
  return card;
}
