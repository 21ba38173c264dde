import { record } from '@/app/net/record';

/** The modifiable data of an order. */
export class ModifyOrderInfoModel extends record({}) {}
