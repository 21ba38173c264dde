/** The kind of submission a matched quick-order service takes, by the serve model of its form. */
export enum QuickOrderType {
  none = 'none',
  quoted = 'quoted',
  payment = 'payment',
}

/** 2 (quote) is quoted, 5 (prepayment) is payment; every other serve model, 0 included, is none. */
export function quickOrderTypeOf(serveModel: number | null | undefined): QuickOrderType {
  if (serveModel === 2) return QuickOrderType.quoted;
  if (serveModel === 5) return QuickOrderType.payment;
  return QuickOrderType.none;
}

/** The enumeration's text form. */
export const quickOrderTypeText = (type: QuickOrderType): string => `QuickOrderType.${type}`;
