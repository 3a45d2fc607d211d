/** Names for assistive technology that several views share; no Part fixes them, so they are Burmese. */
export const A11Y_TEXT = {
  back: "နောက်သို့",
  loading: "ဖွင့်နေသည်",
} as const;
