import dayjs from 'dayjs';
import type { AddressBean } from '@/app/module/address_select/model/AddressBean';
import type { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import type { ModifyOrderInfoModel } from '@/app/module/order/model/ModifyOrderInfoModel';

const nameAndMobile = (address: AddressBean | null | undefined) => `${address?.name ?? ''} ${address?.mobile ?? ''}`;

/** What the order form shows of the order being changed. */
export class OrderFormMapper {
  constructor(readonly data: ModifyOrderInfoModel | null) {}

  /** The start's day and time and the end's time: the end's day is not shown. */
  get expectTime(): string {
    if (!this.data) return '';
    const start = dayjs(this.data.expectStime);
    const end = dayjs(this.data.expectEtime);
    if (!start.isValid() || !end.isValid()) return '';
    return `${start.format('YYYY年MM月DD日')} ${start.format('HH:mm')}-${end.format('HH:mm')}`;
  }

  get startAddressHeadline(): string {
    return this.data?.startAddr?.displayTitle ?? '';
  }

  get startAddressSubHeadline(): string {
    return nameAndMobile(this.data?.startAddr);
  }

  get startAddressId(): string {
    return this.data?.addressId === null || this.data?.addressId === undefined ? '' : String(this.data.addressId);
  }

  get endAddressHeadline(): string {
    return this.data?.endAddr?.displayTitle ?? '';
  }

  get endAddressSubHeadline(): string {
    return nameAndMobile(this.data?.endAddr);
  }
}

/** One goods row of the order form. */
export class GoodsGroupItemMapper {
  constructor(
    readonly data: AttributeModel | null,
    /** The order has this one goods only. */
    readonly isOnlyGoods: boolean,
  ) {}

  get count(): number {
    return this.data?.count ?? 1;
  }

  get picture(): string {
    return this.data?.imgs || this.data?.serveViewImage || '';
  }

  get name(): string {
    return this.data?.name || this.data?.level1Name || '测试服务名字';
  }
}
