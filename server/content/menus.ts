// Article menus in display order. Each submenu carries its menu's id as category_id.

import type { SampleMenu } from "./types";

/**
 * Shared by the menu entry, its seven submenus and the weekday rows of home.ts. Going through the
 * constant keeps these in step when the value changes; a literal copied into one row would drift
 * unnoticed, because the fields are plain strings.
 */
export const SEVEN_DAY_MENU_ID = "9c6331b6-c499-4183-b9c2-6dba0b50d1c1";
/**
 * Links the twelve sign submenus and the twelve home rows to the same menu. Like the ids above and
 * below it, this one has the form of a UUID, while the remaining three are short readable texts,
 * so code can't assume one format for menu ids.
 */
export const ZODIAC_MENU_ID = "9c6331b6-db62-4317-87a0-c9aea5767890";
/**
 * Used just as the id of its menu entry below: with an empty submenu list, no submenu carries it
 * as category_id.
 */
export const NUMBER_MENU_ID = "9c6331b7-0104-422b-9560-fb14fd6d727c";
/**
 * Besides its three submenus, two rows of homeServices carry this id, "lv-couple" and "lv-family".
 * The third submenu, "lv-colour", has no row there.
 */
export const LOVE_MENU_ID = "mn-love";
/**
 * Joins three submenus to their menu; no row in home.ts refers to it.
 */
export const CAREER_MENU_ID = "mn-career";
/**
 * Joins two submenus to their menu and, like the career id, is not used by the home rows.
 */
export const YADAYA_MENU_ID = "mn-yadaya";

/**
 * Array order matters, both for the menus and inside each submenu list. The lists hold 7, 12, 0,
 * 3, 3 and 2 entries. Submenu ids are unique across the whole array, kept apart by a prefix per
 * menu (sd-, zd-, lv-, cr-, yd-), and an article's subMenuId refers to one of them. The submenu
 * field is required by SampleMenu, so a menu without entries needs an empty array. The numbers in
 * submenu_01 to submenu_08 run across the last three menus and say nothing about position: the
 * love menu uses 01, 05 and 07.
 */
export const articleMenus: SampleMenu[] = [
  {
    id: SEVEN_DAY_MENU_ID,
    name: "(၇)ရက် သားသမီး နေ့စဉ် ဟောစာတမ်း",
    submenu: [
      {
        id: "sd-sun",
        category_id: SEVEN_DAY_MENU_ID,
        name: "တနင်္ဂနွေ သားသမီး",
        image: "weekday_1.png",
        color: "#FFF1E0",
      },
      {
        id: "sd-mon",
        category_id: SEVEN_DAY_MENU_ID,
        name: "တနင်္လာ သားသမီး",
        image: "weekday_2.png",
        color: "#FFF9DD",
      },
      {
        id: "sd-tue",
        category_id: SEVEN_DAY_MENU_ID,
        name: "အင်္ဂါ သားသမီး",
        image: "weekday_3.png",
        color: "#FDE8E8",
      },
      {
        id: "sd-wed",
        category_id: SEVEN_DAY_MENU_ID,
        name: "ဗုဒ္ဓဟူး သားသမီး",
        image: "weekday_4.png",
        color: "#E8F6E9",
      },
      {
        id: "sd-thu",
        category_id: SEVEN_DAY_MENU_ID,
        name: "ကြာသပတေး သားသမီး",
        image: "weekday_5.png",
        color: "#FFF6D6",
      },
      {
        id: "sd-fri",
        category_id: SEVEN_DAY_MENU_ID,
        name: "သောကြာ သားသမီး",
        image: "weekday_6.png",
        color: "#E6F1FB",
      },
      {
        id: "sd-sat",
        category_id: SEVEN_DAY_MENU_ID,
        name: "စနေ သားသမီး",
        image: "weekday_7.png",
        color: "#EFE8F8",
      },
    ],
  },
  {
    id: ZODIAC_MENU_ID,
    name: "ရာသီခွင် ဟောစာတမ်း",
    submenu: [
      {
        id: "zd-aries",
        category_id: ZODIAC_MENU_ID,
        name: "မိဿရာသီ",
        image: "zodiac_01.png",
        color: "#FDE8E8",
      },
      {
        id: "zd-taurus",
        category_id: ZODIAC_MENU_ID,
        name: "ပြိဿရာသီ",
        image: "zodiac_02.png",
        color: "#E8F6E9",
      },
      {
        id: "zd-gemini",
        category_id: ZODIAC_MENU_ID,
        name: "မေထုန်ရာသီ",
        image: "zodiac_03.png",
        color: "#FFF9DD",
      },
      {
        id: "zd-cancer",
        category_id: ZODIAC_MENU_ID,
        name: "ကရကဋ်ရာသီ",
        image: "zodiac_04.png",
        color: "#E6F1FB",
      },
      { id: "zd-leo", category_id: ZODIAC_MENU_ID, name: "သိဟ်ရာသီ", image: "zodiac_05.png", color: "#FFF1E0" },
      {
        id: "zd-virgo",
        category_id: ZODIAC_MENU_ID,
        name: "ကန်ရာသီ",
        image: "zodiac_06.png",
        color: "#EEF5E4",
      },
      { id: "zd-libra", category_id: ZODIAC_MENU_ID, name: "တူရာသီ", image: "zodiac_07.png", color: "#FCE9F1" },
      {
        id: "zd-scorpio",
        category_id: ZODIAC_MENU_ID,
        name: "ဗြိစ္ဆာရာသီ",
        image: "zodiac_08.png",
        color: "#F3E6E6",
      },
      {
        id: "zd-sagittarius",
        category_id: ZODIAC_MENU_ID,
        name: "ဓနုရာသီ",
        image: "zodiac_09.png",
        color: "#EFE8F8",
      },
      {
        id: "zd-capricorn",
        category_id: ZODIAC_MENU_ID,
        name: "မကာရရာသီ",
        image: "zodiac_10.png",
        color: "#ECEFF1",
      },
      {
        id: "zd-aquarius",
        category_id: ZODIAC_MENU_ID,
        name: "ကုံရာသီ",
        image: "zodiac_11.png",
        color: "#E3F4F6",
      },
      {
        id: "zd-pisces",
        category_id: ZODIAC_MENU_ID,
        name: "မိန်ရာသီ",
        image: "zodiac_12.png",
        color: "#E8EEFB",
      },
    ],
  },
  {
    // Opens the number reading in the app, so it has no submenus.
    id: NUMBER_MENU_ID,
    name: "ဂဏန်းဗေဒင်",
    submenu: [],
  },
  {
    id: LOVE_MENU_ID,
    name: "အချစ်ရေးနှင့် ဆက်ဆံရေး",
    submenu: [
      {
        id: "lv-couple",
        category_id: LOVE_MENU_ID,
        name: "ချစ်သူ ဆက်ဆံရေး",
        image: "submenu_01.png",
        color: "#FCE9F1",
      },
      {
        id: "lv-family",
        category_id: LOVE_MENU_ID,
        name: "မိသားစု သာယာရေး",
        image: "submenu_05.png",
        color: "#FFF1E0",
      },
      {
        id: "lv-colour",
        category_id: LOVE_MENU_ID,
        name: "အချစ်ရေး ကံကောင်းအရောင်",
        image: "submenu_07.png",
        color: "#FDE8E8",
      },
    ],
  },
  {
    id: CAREER_MENU_ID,
    name: "အလုပ်အကိုင်နှင့် ငွေကြေး",
    submenu: [
      {
        id: "cr-work",
        category_id: CAREER_MENU_ID,
        name: "အလုပ်အကိုင် ကံ",
        image: "submenu_02.png",
        color: "#E6F1FB",
      },
      {
        id: "cr-money",
        category_id: CAREER_MENU_ID,
        name: "ငွေကြေး ကံ",
        image: "submenu_04.png",
        color: "#FFF9DD",
      },
      {
        id: "cr-number",
        category_id: CAREER_MENU_ID,
        name: "ကံကောင်း ဂဏန်း",
        image: "submenu_08.png",
        color: "#EEF5E4",
      },
    ],
  },
  {
    id: YADAYA_MENU_ID,
    name: "ယတြာနှင့် ဗုဒ္ဓ ဗေဒင်",
    submenu: [
      {
        id: "yd-health",
        category_id: YADAYA_MENU_ID,
        name: "ကျန်းမာရေး ယတြာ",
        image: "submenu_03.png",
        color: "#E8F6E9",
      },
      {
        id: "yd-travel",
        category_id: YADAYA_MENU_ID,
        name: "ခရီးသွား ယတြာ",
        image: "submenu_06.png",
        color: "#E3F4F6",
      },
    ],
  },
];
