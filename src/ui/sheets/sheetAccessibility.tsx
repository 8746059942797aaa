/** The phones keep the sheet and its handle adjustable, so a screen reader can move the sheet. */
export const SHEET_ACCESSIBILITY = {};
