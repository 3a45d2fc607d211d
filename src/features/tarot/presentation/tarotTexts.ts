/** The title bar of all three tarot screens. */
export const TAROT_TITLE = "တာရော့ ဗေဒင်မေးလိုက်ရအောင်";

/** What assistive technology says about the draw; no Part fixes these words. */
export const TAROT_A11Y = {
  deck: "ဖဲထုပ်",
  dropZone: "ဖဲချရန်နေရာ",
  instructions: "ဖဲထုပ်ကို နှိပ်၍ ဖဲတစ်ချပ် ဆွဲပါ။ သို့မဟုတ် ဖဲထုပ်ကို ဖဲချရန်နေရာသို့ ဆွဲယူ၍ ချပါ။",
  picked: "ဖဲထုပ်ကို ကိုင်ထားသည်။",
  over: "ဖဲချရန်နေရာပေါ် ရောက်နေသည်။",
  dropped: "ဖဲတစ်ချပ် ဆွဲပြီးပါပြီ။",
  returned: "ဖဲထုပ် နေရာပြန်ရောက်သည်။",
} as const;
