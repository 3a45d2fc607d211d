/*
 * Checks the card list against a table written out by hand, then the lookup by id. The table is
 * compared as a whole for ids, titles, pictures and order, and its rows also drive one description
 * check per card. The lookup is tried at both ends of the range and with values it must refuse.
 */
import { describe, expect, it } from "vitest";
import { tarotCardById, tarotImageList, tarotModelList } from "./TarotModel";

// id, title exactly as printed (spacing included), picture
const deck: [number, string, string][] = [
  [0, "The Magician ( မှော်ပညာရှင် )", "assets/tarot/tarot_01.jpg"],
  [1, "The High Priestess ( သူတော်စင်မ )", "assets/tarot/tarot_02.jpg"],
  [2, "The Empress ( ဧကရီ )", "assets/tarot/tarot_03.jpg"],
  [3, "The Emperor ( ဧကရာဇ် )", "assets/tarot/tarot_04.jpg"],
  [4, "The Hierophant (သူတော်စင် )", "assets/tarot/tarot_05.jpg"],
  [5, "The Lover ( ချစ်သူများ )", "assets/tarot/tarot_06.jpg"],
  [6, "The Chariot (စစ်ရထား)", "assets/tarot/tarot_07.jpg"],
  [7, "The Strength ( စွမ်းအားရှင် )", "assets/tarot/tarot_08.jpg"],
  [8, "The Hermit  (ရသေ့ )", "assets/tarot/tarot_09.jpg"],
  [9, "The Wheel of the Fortune  ( ကံကြမ္မာစက်ဝိုင်း )", "assets/tarot/tarot_10.jpg"],
  [10, "The Justice ( တရားမျှတမှု )", "assets/tarot/tarot_11.jpg"],
  [11, "The Hanged Man( လူဇောက်ထိုး )", "assets/tarot/tarot_12.jpg"],
  [12, "The Death ( သေမင်း )", "assets/tarot/tarot_13.jpg"],
  [13, "The Temperance ( ထိန်းချုပ်ခြင်း )", "assets/tarot/tarot_14.jpg"],
  [14, "The Devil ( မကောင်းဆိုးဝါး )", "assets/tarot/tarot_15.jpg"],
  [15, "The Tower ( မိုးကြိုးခသောရဲတိုက် )", "assets/tarot/tarot_16.jpg"],
  [16, "The Star (  ထွန်းလင်းတောက်ပသောကြယ်ပွင့် )", "assets/tarot/tarot_17.jpg"],
  [17, "The Moon ( သွေးယိုစီးသောလမင်း )", "assets/tarot/tarot_18.jpg"],
  [18, "The Sun ( နေမင်း၏သားတော် )", "assets/tarot/tarot_19.jpg"],
  [19, "The Judgement (စီရင်ဆုံးဖြတ်ချက်)", "assets/tarot/tarot_20.jpg"],
  [20, "The World ( ကမ္ဘာလောက )", "assets/tarot/tarot_21.jpg"],
  [21, "The Fool (သူရူး )", "assets/tarot/tarot_22.jpg"],
];

describe("the tarot deck", () => {
  it("holds exactly the table's cards, in order, with their pictures", () => {
    expect(tarotModelList.map((card) => [card.id, card.title, card.image.path])).toEqual(deck);
    // The picture list is separate from the cards, so its order is checked too: position 0 must
    // hold tarot_01.jpg, as card 0 does.
    expect(tarotImageList.map((image) => image.path)).toEqual(deck.map(([, , path]) => path));
  });

  it.each(deck)("card %i opens with the heading and is a full meaning", (id) => {
    // Uses the id as an array index, which works because the first test holds ids equal to
    // positions.
    const { description } = tarotModelList[id]!;
    expect(description.startsWith("ဖဲချပ်၏အဓိပ္ပါယ်")).toBe(true);
    // length counts UTF-16 units, so Burmese vowel signs and other marks each add to it; the
    // bounds are not counts of visible letters.
    expect(description.length).toBeGreaterThanOrEqual(900);
    expect(description.length).toBeLessThanOrEqual(1560);
  });

  it("gives every card its own meaning", () => {
    expect(new Set(tarotModelList.map((card) => card.description)).size).toBe(tarotModelList.length);
  });
});

describe("tarotCardById", () => {
  it.each([
    [0, "The Magician ( မှော်ပညာရှင် )"],
    [21, "The Fool (သူရူး )"],
  ])("finds card %i", (id, title) => expect(tarotCardById(id).title).toBe(title));

  // -1 and 22 lie just outside the range, 1.5 inside it but not whole, and "3" shows that numeric
  // text is not converted.
  it.each([-1, 22, 1.5, "3", null, undefined])("refuses %j with a message naming the range", (arg) => {
    expect(() => tarotCardById(arg)).toThrow(/integer from 0 to 21/);
  });
});
