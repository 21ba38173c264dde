import { isJsonObject } from '@/app/net/json';
import { FAILED_MSG } from '@/app/net/ResponseData';
import { Parse } from '@/app/net/Parse';
import { idText } from '@/app/utils/ids';
import { nvkShowToast } from '@/app/utils/Toast';

/** The order a create answer made: its id's digits and the amount to pay as text. */
export interface CreatedOrder {
  orderId: string;
  realTotalPrice: string;
}

/**
 * The order in a successful create answer's data; none when it names no order (no id, or one that is no id's
 * digits). Such an answer made nothing to pay: it is said as a reply that could not be read.
 */
export function createdOrderOf(data: unknown): CreatedOrder | null {
  const orderId = isJsonObject(data) ? idText(data.orderId) : '';
  if (orderId === '') {
    nvkShowToast(FAILED_MSG);
    return null;
  }
  return { orderId, realTotalPrice: Parse.safeParseString((data as Record<string, unknown>).realTotalPrice) };
}
