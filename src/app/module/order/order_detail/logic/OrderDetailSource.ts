import type { NvkContext } from '@/app/widgets/nvk/Nvk';
import type { BottomButtonMap } from '@/app/widgets/form/BottomButtonUtils';
import type { OrderDetailActions } from './OrderDetailStatusTool';
import type { OrderDetailExtraModel, OfferMasterList } from '../../model/OrderDetailExtraModel';
import type { GoodsInfos } from '../../model/GoodsInfos';
import type { OrderInfo, PayInfo } from '../../model/OrderDetailModel';
import type { AppointMasterInfo, EnterpriseModel, ExtraData } from '../../model/OrderDetailPeople';
import type { QualityCardModel } from '../../model/QualityCardModel';

/**
 * What the quote, choice and retention views read of the open order detail and ask of it. The
 * order-detail controller is one; the views take it from the page that shows them.
 */
export interface OrderDetailSource {
  readonly orderId: string;
  readonly userId: string;
  readonly businessLineId: string;
  readonly orderInfo: OrderInfo;
  readonly payInfo: PayInfo;
  readonly goodsInfos: GoodsInfos;
  readonly extraData: ExtraData;
  readonly appointMasterInfo: AppointMasterInfo;
  readonly orderDetailExtra: OrderDetailExtraModel;
  readonly offerMasterList: readonly OfferMasterList[];
  readonly btnList: readonly BottomButtonMap[];
  readonly canChooseMaster: boolean;
  readonly tabIndex: number;
  readonly isEnterprise: boolean;
  readonly enterprise: EnterpriseModel | null;
  readonly isUrgentFindMaster: boolean;
  readonly notificationEnabled: boolean;
  readonly qualityCard: QualityCardModel;
  /** The on-site fee as text, "" when the order has none. */
  readonly onsiteServiceFee: string;
  /** The server asks for the on-site fee notice before a refund. */
  readonly showRefundSheet: boolean;
  /** The bottom buttons' actions; `refundAmountDeal` is the refund flow without the transfer check. */
  readonly detailActions: OrderDetailActions & { refundAmountDeal?(context: NvkContext): void };
  /** False when one of the order's own replies did not answer. */
  onRefresh(): Promise<boolean>;
  initData(): Promise<boolean>;
  /** Asks the push service whether notifications are on, into `notificationEnabled`. */
  readPermission(): Promise<void>;
  refreshMasterList(): Promise<void>;
  urgentOfferDialog(): Promise<void>;
  urgentProcessingDialog(): Promise<void>;
  urgentFindMaster(): Promise<void>;
  setTabIndex(index: number): void;
}
