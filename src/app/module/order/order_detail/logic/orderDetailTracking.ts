/*
 * Builds the property object of each analytics event of the order detail and hands it to
 * TrackEventOperate. Nothing is kept between calls: the shared part is worked out afresh by
 * orderTrackProperties from the order passed in, so an order must have been read before an event
 * is sent.
 */
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import type { OrderInfo } from '../../model/OrderDetailModel';
import type { QualityCardModel } from '../../model/QualityCardModel';
import { orderTrackProperties, QUALITY_CARD_POP_NAME } from './orderDetailRules';

const PAGE_SOURCE = '订单详情页';

/** The order detail's events; each carries the order's service classes and trading road. */
export const orderDetailEvents = {
  qualityCardPageShow(info: OrderInfo): void {
    TrackEventOperate.trackWithShenCe('FamSecurityCardShow', {
      page_source: PAGE_SOURCE,
      ...orderTrackProperties(info),
    });
  },
  warrantyExplainShow(info: OrderInfo): void {
    TrackEventOperate.trackWithShenCe('FamWarrantyExplainShow', {
      page_source: PAGE_SOURCE,
      ...orderTrackProperties(info),
    });
  },
  // The trigger must be a string, while qualityPopTrigger gives null for a road that earns no
  // card, so the caller settles that case first.
  qualityCardPopShow(info: OrderInfo, trigger: string): void {
    TrackEventOperate.trackWithShenCe('FamPopupShow', {
      trigger_causes: trigger,
      popup_name: QUALITY_CARD_POP_NAME,
      ...orderTrackProperties(info),
    });
  },
  qualityCardPopClick(info: OrderInfo, trigger: string, clickName: string): void {
    TrackEventOperate.trackWithShenCe('FamPopupClick', {
      trigger_causes: trigger,
      popup_name: QUALITY_CARD_POP_NAME,
      ...orderTrackProperties(info),
      click_name: clickName,
    });
  },
  // The card's state is read at the call, so the card must be loaded before this is sent.
  orderDetailPageShow(info: OrderInfo, card: QualityCardModel): void {
    TrackEventOperate.trackWithShenCe('FamOrderShow', {
      ...orderTrackProperties(info),
      is_securitycard: card.isOpen ? '是' : '否',
    });
  },
};
