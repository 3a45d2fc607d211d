import { sameText } from "@/core/utils/sameText";
import type { AskBaydinRequest, BaydinCategory } from "../data/models/AskFortuneModels";

// The initial texts double as the marks of a choice not yet made.
export const GENDER_UNSET = "ကျား / မ ရွေးချယ်ရန်";
export const MALE = "ကျား";
export const FEMALE = "မ";
export const GENDERS = [GENDER_UNSET, MALE, FEMALE] as const;
export const BIRTH_UNSET = "မွေးသက္ကရာဇ်";
export const CATEGORY_UNSET = "မေးမြန်းလိုသည့် အကြောင်းအရာ";

export const QUESTION_HINT = "မေးမြန်းလိုသည့် အကြောင်းအရာ (အပြည့်အစုံ)";

export function validateQuestion(text: string): string | undefined {
  return text === "" ? `${QUESTION_HINT} ဖြည့်ပါ` : undefined;
}

export interface AskFortuneForm {
  readonly name: string;
  /** The digits after the field's fixed "09". */
  readonly phone: string;
  readonly question: string;
  /** "yyyy-MM-dd" once picked. */
  readonly birthText: string;
  readonly gender: string;
  readonly categoryLabel: string;
  readonly category: BaydinCategory;
}

/** The toast for the first choice still missing, checked in the order gender, birth date, category. */
export function choiceRefusal(form: AskFortuneForm): string | undefined {
  if (form.gender === GENDER_UNSET) return "ကျား / မ ရွှေးပါ";
  if (form.birthText === BIRTH_UNSET) return "မွေးသက္ကရာဇ် ဖြည့်ပါ";
  // The label is a category name from the backend once one is chosen.
  if (sameText(form.categoryLabel, CATEGORY_UNSET)) return "သင်မေးချင်တဲ့ အကြောင်းအရာ ဖြည့်ပါ";
  return undefined;
}

export function buildRequest(form: AskFortuneForm): AskBaydinRequest {
  return {
    questionCategoryId: form.category.id,
    name: form.name,
    birthday: form.birthText,
    gender: form.gender === FEMALE ? 2 : 1,
    phone: form.phone,
    question: form.question,
  };
}
