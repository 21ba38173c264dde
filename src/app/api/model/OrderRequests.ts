// The payment requests of an order's later amounts, field by field as the platform reads them (a form body).

/** The service fee of an order, with the coupon it holds if any. */
export type ServicePayRequest = {
  order: string;
  /** The amount as its shortest decimal text. */
  amount: string;
  couponCode?: string;
};

/**
 * An extra amount (`amount`), or the supplement the master asked for (`checkAmount` with
 * `isMasterApply`), with the coupon it holds if any.
 */
export type MakeAmountRequest = {
  order: string;
  amount?: string;
  checkAmount?: string;
  isMasterApply?: boolean;
  couponCode?: string;
};
