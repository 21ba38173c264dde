/** What the payment page is opened with; amounts in yuan. */
export interface PayPageArguments {
  orderId: string;
  /** "payServiceFee" (a balance) or "addPayment" (an extra amount). */
  type: string;
  masterId?: string | null;
  appendAmount?: number;
  appendStatus?: number;
}
