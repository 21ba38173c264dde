/**
 * A cart button's name: the count it shows first, then what it is ("3，购物车"), so that the name a screen reader reads
 * and a voice command says start with what is on the screen; "购物车" while it shows no count.
 */
export const cartButtonName = (shownCount: string): string => (shownCount === '' ? '购物车' : `${shownCount}，购物车`);
