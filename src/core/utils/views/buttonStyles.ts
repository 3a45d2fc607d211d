/** Button styles by name; the look lives in views.css. */
export const btnPrimaryDec = "btn-dec btn-primary-dec";
export const btnWhiteDec = "btn-dec btn-white-dec";
export const btnGoldDec = "btn-dec btn-gold-dec";
