import { type AssetGenImage, Assets } from "@/gen/assets";

/** One settings entry: its picture and its label (the label also picks the action). */
export class MenuModel {
  constructor(
    readonly image: AssetGenImage,
    readonly label: string,
  ) {}
}

export const OtherLabels = {
  askFortune: "အွန်လိုင်း ဗေဒင်မေးမြန်းရန်",
  fortuneAnswers: "သင့်အတွက် ဟောပြောချက်",
  sevenDays: "(၇)ရက် သားသမီး နေစဉ်ဟောစာတမ်း",
  zodiac: "ရာသီခွင်ဟောစာတမ်း",
  videos: "ဗီဒီယိုများ",
  tarot: "တာရော့ဗေဒင် မေးလိုက်ရအောင်",
  number: "ဂဏန်းဗေဒင် မေးလိုက်ရအောင်",
  privacy: "ကိုယ်ရေးအချက်အလက်မူဝါဒ",
} as const;

/** Article menus of the main backend behind the two gated entries. */

export const PRIVACY_PATH = "/legal/privacy";

/** The settings entries in their order, built once and shared by every settings screen. */
export const otherList: readonly MenuModel[] = Object.freeze([
  new MenuModel(Assets.images.icAstrologer, OtherLabels.askFortune),
  new MenuModel(Assets.images.icAnswer, OtherLabels.fortuneAnswers),
  new MenuModel(Assets.images.icProphet, OtherLabels.sevenDays),
  new MenuModel(Assets.images.zodic, OtherLabels.zodiac),
  new MenuModel(Assets.images.video, OtherLabels.videos),
  new MenuModel(Assets.images.icTarrot, OtherLabels.tarot),
  new MenuModel(Assets.images.numberBaydin, OtherLabels.number),
  new MenuModel(Assets.images.compliant, OtherLabels.privacy),
]);
