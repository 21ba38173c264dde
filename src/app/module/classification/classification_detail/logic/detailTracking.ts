/*
 * Turns a goods detail into analytics events and sends them. The work is split in two:
 * detailEvents only builds plain property objects, which can be checked without sending anything,
 * and detailTracking hands them to TrackEventOperate or calls TrackHelper directly. Events that
 * carry a channel id wait for channelId() first, so their methods are asynchronous and those
 * events go out later than the call. No state is kept between calls; all values come from the
 * arguments.
 */
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { TrackHelper, channelId } from '@/app/core/track/TrackHelper';
import { ServeModelUtils } from '@/app/module/placeorder/model/SkuPageFrom';
import { jsonId } from '@/app/utils/ids';
import type { ClassificationDetailModel } from '../../model/ClassificationDetailModel';
import { serveModelName, tradingType } from './detailVocabulary';

/**
 * The service class properties are sent as lists, so a single name is wrapped: 'A' becomes ['A'].
 */
const list = (text: string) => [text];

/** The properties of the detail's events, by event. */
export const detailEvents = {
  /** The detail's price view, once its record has come. */
  priceView: (d: ClassificationDetailModel, sourceEntry: string, city: string) => ({
    source_entry: sourceEntry,
    serve_model: serveModelName(d.serveModel),
    service_name: d.name,
    service_class_two: list(d.level2Name),
    service_class_three: list(d.level3Name),
    location_city: city,
    order_type: ServeModelUtils.orderType(d.serveModel),
  }),
  /** The catalogue level goes as the integer it is (0 when absent), as the other levels do. */
  visit: (d: ClassificationDetailModel, cityCode: string) => ({
    serveViewLevel1Id: jsonId(d.serveViewLevel1Id) ?? 0,
    serveViewLevel2Id: d.serveViewLevel2Id,
    serveViewLevel3Id: d.serveId,
    appointTypeName: d.serveModel,
    cid: cityCode,
  }),
  /** The order button; the city is named only once the position has a city code. */
  goOrder: (
    d: ClassificationDetailModel,
    sourceEntry: string,
    serveModel: string,
    location: { city?: string | null; cityCode?: string | null },
  ) => ({
    source_entry: sourceEntry,
    serve_model: serveModel,
    service_name: d.name,
    service_class_one: list(d.level1Name),
    service_class_two: list(d.level2Name),
    service_class_three: list(d.level3Name),
    order_type: ServeModelUtils.orderType(d.serveModel),
    location_city: location.cityCode ? (location.city ?? '') : '',
    button_type: '普通下单',
  }),
  // The entry is a fixed text here, not the page's own source entry, and the third class is filled
  // with the service's name.
  addCart: (d: ClassificationDetailModel) => ({
    source_entry: '服务详情页',
    order_type: ServeModelUtils.orderType(d.serveModel),
    trading_type: tradingType(d.serveModel),
    service_class_one: list(d.level1Name),
    service_class_two: list(d.level2Name),
    service_class_three: list(d.name),
    service_type: d.serviceType,
  }),
  /** The scroll events and the add-to-cart click's second event. */
  service: (channel: unknown, sourceEntry: string, serveModel: number, serveId: unknown) => ({
    channel_id: channel,
    source_entry: sourceEntry,
    serve_model: serveModelName(serveModel),
    service_id: serveId,
  }),
};

const shence = (event: string, properties: Record<string, unknown>) =>
  TrackEventOperate.trackWithShenCe(event, properties);

/** What the goods detail reports: the events above, sent where the page's moments call for them. */
export const detailTracking = {
  // One moment gives two events: the first carries the city's name, the second its code. A missing
  // value becomes an empty string. Unlike goOrder, the name is sent here even when there is no
  // city code.
  priceView(
    d: ClassificationDetailModel,
    entrySource: string,
    location: { city?: string | null; cityCode?: string | null },
  ): void {
    shence('USER_2C_APP_PLACEORDER_SERVICEINFO_PRICEVIEW', detailEvents.priceView(d, entrySource, location.city ?? ''));
    TrackEventOperate.trackWithCount(
      'USER_2C_APP_ORDER_ORDER_SERVISEDETAIL_VISIT',
      detailEvents.visit(d, location.cityCode ?? ''),
    );
  },
  /** A scroll event: the first scroll of the page, or a visit to its bottom. */
  async scroll(
    event: 'USER_2C_APP_PLACEORDER_SERVICEINFO_DECLINE' | 'USER_2C_APP_PLACEORDER_SERVICEINFO_BOTTOM_VIEW',
    d: ClassificationDetailModel,
    sourceEntry: string,
  ): Promise<void> {
    // The channel id is resolved before shence is called, so if it rejects, nothing is sent and
    // the caller's promise rejects too.
    shence(event, detailEvents.service(await channelId(), sourceEntry, d.serveModel, d.serveId));
  },
  // The three lists are passed by position, from level 1 down to level 3, so their order matters.
  serviceView(d: ClassificationDetailModel): void {
    TrackHelper.instance.trackServiceView(
      list(d.level1Name),
      list(d.level2Name),
      list(d.level3Name),
      '服务详情页',
      d.serviceType,
      tradingType(d.serveModel),
    );
  },
  // serveModel is the finished text supplied by the caller and is sent unchanged; the other events
  // derive theirs from the detail's numeric serveModel.
  goOrder(
    d: ClassificationDetailModel,
    sourceEntry: string,
    serveModel: string,
    location: { city?: string | null; cityCode?: string | null },
  ): void {
    shence(
      'USER_2C_APP_PLACEORDER_SERVICEINFO_GOORDER_CLICK',
      detailEvents.goOrder(d, sourceEntry, serveModel, location),
    );
  },
  // Only the last of the three events uses sourceEntry and needs the channel id. The first two are
  // sent before the await, so a slow or failing channel id can't hold them back.
  async addCart(d: ClassificationDetailModel, sourceEntry: string): Promise<void> {
    TrackEventOperate.trackWithCount('FamAddCartClick', detailEvents.addCart(d));
    TrackEventOperate.trackWithUmeng('add_to_chart');
    const channel = await channelId();
    shence(
      'USER_2C_APP_PLACEORDER_SERVICEINFO_ADDSHOPPINGCART_CLICK',
      detailEvents.service(channel, sourceEntry, d.serveModel, d.serveId),
    );
  },
  // service_id is the detail's own serveId, while qt_service_id is the id passed in, which may be
  // undefined and is handed on as it is.
  async otherService(
    d: ClassificationDetailModel,
    sourceEntry: string,
    otherServeViewId: number | undefined,
  ): Promise<void> {
    const channel = await channelId();
    shence('USER_2C_APP_PLACEORDER_SERVICEINFO_QTFW_CLICK', {
      source_entry: sourceEntry,
      channel_id: channel,
      serve_model: serveModelName(d.serveModel),
      service_id: d.serveId,
      qt_service_id: otherServeViewId,
    });
  },
};
