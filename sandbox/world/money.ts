/** Amounts are kept in cents, so sums never drift; records show yuan. */
export const cents = (yuan: number | string): number => Math.round(Number(yuan) * 100);
/** Yuan as a number, as the order records hold amounts. */
export const yuan = (c: number): number => c / 100;
/** Yuan as two-decimal text, as payment replies hold amounts. */
export const yuanText = (c: number): string => (c / 100).toFixed(2);
