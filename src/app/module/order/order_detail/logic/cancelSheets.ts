import { hooks } from '@/app/base/features';

/** The bottom sheets the cancel and refund actions open over the order detail; none answers without one open. */
export const OrderCancelDialog = {
  normal: () => hooks.showOrderCancelDialog('normal'),
  countDown: () => hooks.showOrderCancelDialog('countDown'),
  quoteModify: () => hooks.showOrderCancelDialog('quoteModify'),
  transferring: () => hooks.showOrderCancelDialog('transferring'),
};
