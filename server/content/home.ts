// Rows of the home screen: the twelve signs, the seven weekday groups, the services and the latest items.

import { LOVE_MENU_ID, SEVEN_DAY_MENU_ID, ZODIAC_MENU_ID } from "./menus";
import type { SampleHomeItem } from "./types";

/**
 * Each row's id and category_id repeat a submenu of the zodiac menu in menus.ts, so "zd-aries"
 * stands here and there. Both fields are plain strings, so the compiler won't notice if one side
 * is renamed; change both together. Name and image match the submenu as well, but color is
 * separate: Aries is #C0392B here and the pale #FDE8E8 there. The text holds the sign's date
 * range. The ranges meet without gap or overlap, so moving one end means moving its neighbour:
 * Aries ends on 19 April and Taurus starts on 20 April. Capricorn crosses the year end, 22
 * December to 19 January.
 */
export const homeZodiacs: SampleHomeItem[] = [
  {
    id: "zd-aries",
    category_id: ZODIAC_MENU_ID,
    name: "မိဿရာသီ",
    image: "zodiac_01.png",
    color: "#C0392B",
    text: "မတ် ၂၁ – ဧပြီ ၁၉",
  },
  {
    id: "zd-taurus",
    category_id: ZODIAC_MENU_ID,
    name: "ပြိဿရာသီ",
    image: "zodiac_02.png",
    color: "#2E7D32",
    text: "ဧပြီ ၂၀ – မေ ၂၀",
  },
  {
    id: "zd-gemini",
    category_id: ZODIAC_MENU_ID,
    name: "မေထုန်ရာသီ",
    image: "zodiac_03.png",
    color: "#B89707",
    text: "မေ ၂၁ – ဇွန် ၂၀",
  },
  {
    id: "zd-cancer",
    category_id: ZODIAC_MENU_ID,
    name: "ကရကဋ်ရာသီ",
    image: "zodiac_04.png",
    color: "#1565C0",
    text: "ဇွန် ၂၁ – ဇူလိုင် ၂၂",
  },
  {
    id: "zd-leo",
    category_id: ZODIAC_MENU_ID,
    name: "သိဟ်ရာသီ",
    image: "zodiac_05.png",
    color: "#D35400",
    text: "ဇူလိုင် ၂၃ – ဩဂုတ် ၂၂",
  },
  {
    id: "zd-virgo",
    category_id: ZODIAC_MENU_ID,
    name: "ကန်ရာသီ",
    image: "zodiac_06.png",
    color: "#558B2F",
    text: "ဩဂုတ် ၂၃ – စက်တင်ဘာ ၂၂",
  },
  {
    id: "zd-libra",
    category_id: ZODIAC_MENU_ID,
    name: "တူရာသီ",
    image: "zodiac_07.png",
    color: "#AD1457",
    text: "စက်တင်ဘာ ၂၃ – အောက်တိုဘာ ၂၂",
  },
  {
    id: "zd-scorpio",
    category_id: ZODIAC_MENU_ID,
    name: "ဗြိစ္ဆာရာသီ",
    image: "zodiac_08.png",
    color: "#7B1F1F",
    text: "အောက်တိုဘာ ၂၃ – နိုဝင်ဘာ ၂၁",
  },
  {
    id: "zd-sagittarius",
    category_id: ZODIAC_MENU_ID,
    name: "ဓနုရာသီ",
    image: "zodiac_09.png",
    color: "#6A1B9A",
    text: "နိုဝင်ဘာ ၂၂ – ဒီဇင်ဘာ ၂၁",
  },
  {
    id: "zd-capricorn",
    category_id: ZODIAC_MENU_ID,
    name: "မကာရရာသီ",
    image: "zodiac_10.png",
    color: "#455A64",
    text: "ဒီဇင်ဘာ ၂၂ – ဇန်နဝါရီ ၁၉",
  },
  {
    id: "zd-aquarius",
    category_id: ZODIAC_MENU_ID,
    name: "ကုံရာသီ",
    image: "zodiac_11.png",
    color: "#00838F",
    text: "ဇန်နဝါရီ ၂၀ – ဖေဖော်ဝါရီ ၁၈",
  },
  {
    id: "zd-pisces",
    category_id: ZODIAC_MENU_ID,
    name: "မိန်ရာသီ",
    image: "zodiac_12.png",
    color: "#283593",
    text: "ဖေဖော်ဝါရီ ၁၉ – မတ် ၂၀",
  },
];

/**
 * Runs from Sunday to Saturday, with images weekday_1 to weekday_7 in the same order, which is
 * also the 1..7 numbering of SampleProphecyGroup. The ids equal those of the seven-day submenus in
 * menus.ts and must be renamed on both sides. The names are not equal: here it is the bare day
 * name, while the submenu adds a second word to it. The text joins the day's animal and its
 * compass direction with a middle dot, for example garuda and north-east for Sunday, or tiger and
 * east for Monday. Colors are strong tones, set apart from the submenus' pale ones.
 */
export const homeSevenDays: SampleHomeItem[] = [
  {
    id: "sd-sun",
    category_id: SEVEN_DAY_MENU_ID,
    name: "တနင်္ဂနွေ",
    image: "weekday_1.png",
    color: "#C0392B",
    text: "ဂဠုန် · အရှေ့မြောက်",
  },
  {
    id: "sd-mon",
    category_id: SEVEN_DAY_MENU_ID,
    name: "တနင်္လာ",
    image: "weekday_2.png",
    color: "#B89707",
    text: "ကျား · အရှေ့",
  },
  {
    id: "sd-tue",
    category_id: SEVEN_DAY_MENU_ID,
    name: "အင်္ဂါ",
    image: "weekday_3.png",
    color: "#AD1457",
    text: "ခြင်္သေ့ · အရှေ့တောင်",
  },
  {
    id: "sd-wed",
    category_id: SEVEN_DAY_MENU_ID,
    name: "ဗုဒ္ဓဟူး",
    image: "weekday_4.png",
    color: "#2E7D32",
    text: "ဆင် · တောင်",
  },
  {
    id: "sd-thu",
    category_id: SEVEN_DAY_MENU_ID,
    name: "ကြာသပတေး",
    image: "weekday_5.png",
    color: "#D35400",
    text: "ကြွက် · အနောက်",
  },
  {
    id: "sd-fri",
    category_id: SEVEN_DAY_MENU_ID,
    name: "သောကြာ",
    image: "weekday_6.png",
    color: "#1565C0",
    text: "ပူး · မြောက်",
  },
  {
    id: "sd-sat",
    category_id: SEVEN_DAY_MENU_ID,
    name: "စနေ",
    image: "weekday_7.png",
    color: "#6A1B9A",
    text: "နဂါး · အနောက်တောင်",
  },
];

// The first two open their own screens; the others open an article list of the love menu.
export const homeServices: SampleHomeItem[] = [
  {
    id: "tarot",
    category_id: "",
    name: "တားရော့ ဗေဒင်",
    image: "service_tarot.png",
    color: "#6A1B9A",
    text: "ကတ်တစ်ချပ် ရွေး၍ ယနေ့ကံကို ကြည့်ပါ",
  },
  {
    id: "100-year-calender",
    category_id: "",
    name: "မြန်မာ ၁၀၀ နှစ် ပြက္ခဒိန်",
    image: "service_calendar.png",
    color: "#B89707",
    text: "ရက်ရာဇာ၊ ပြဿဒါးနှင့် ဥပုသ်နေ့များ",
  },
  {
    id: "lv-couple",
    category_id: LOVE_MENU_ID,
    name: "ချစ်သူ ဆက်ဆံရေး",
    image: "service_article.png",
    color: "#AD1457",
    text: "အချစ်ရေး ဟောစာတမ်းများ ဖတ်ရှုရန်",
  },
  {
    id: "lv-family",
    category_id: LOVE_MENU_ID,
    name: "မိသားစု သာယာရေး",
    image: "submenu_05.png",
    color: "#2E7D32",
    text: "အိမ်တွင်း ငြိမ်းချမ်းရေး အကြံပြုချက်များ",
  },
];

// Home "latest" row: a mix of articles and videos.
export const homeArticleIds: string[] = [
  "art-zod-aries-13",
  "vid-12",
  "art-love-02",
  "vid-14",
  "art-sd-sat-02",
  "art-zod-pisces-01",
];
