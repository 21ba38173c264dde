import { BaseMapper } from '@/app/utils/BaseMapper';
import type { ChargeList } from '@/app/module/order/model/AdditionChargeModel';

/** One price adjustment as its card reads it. */
export class RecordListMapper extends BaseMapper<ChargeList> {}
