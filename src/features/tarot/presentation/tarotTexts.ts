/** The title bar of all three tarot screens. */
export const TAROT_TITLE = "တာရော့ ဗေဒင်မေးလိုက်ရအောင်";
