/*
 * Turns the plain names that callers use into open retention views. A dialog needs the open order
 * detail and is handed it as a prop, whereas the sheet gets a state object built from its name and
 * looks the order up itself.
 */
import { Get } from '@/platform/get';
import type { OrderCancelDialogKind } from '@/app/base/features';
import { findOrderDetail } from './findOrderDetail';
import { DialogType, OrderCancelDialog } from './OrderCancelDialog';
import { OrderTransferringDialog } from './OrderTransferringDialog';
import { showRetentionSheet } from './OrderCancelSheet';
import { startState, type StartState } from './retentionStates';

/**
 * Leaving out 'transferring' matches the early return below; a further kind added to the union
 * fails to compile until it is mapped here.
 */
const TYPES: Record<Exclude<OrderCancelDialogKind, 'transferring'>, DialogType> = {
  normal: DialogType.normal,
  countDown: DialogType.countdown,
  quoteModify: DialogType.quoteModify,
  refund: DialogType.refund,
};

/** Opens a retention dialog over the open order detail; none answers when no order detail is open. */
export function showCancelDialog(kind: OrderCancelDialogKind): Promise<unknown> {
  const source = findOrderDetail();
  if (!source) return Promise.resolve(undefined);
  if (kind === 'transferring')
    return Get.bottomSheet(<OrderTransferringDialog source={source} />, { name: '/OrderTransferringDialog' });
  return Get.bottomSheet(<OrderCancelDialog type={TYPES[kind]} source={source} />, { name: '/OrderCancelDialog' });
}

export const showCancelSheet = (state: StartState): Promise<unknown> => showRetentionSheet(startState(state));
