/*
 * Turns what happens on pages and in popups into Sensors Analytics events with fixed names and
 * property keys. Every event leaves through TrackEventOperate.trackWithShenCe, which adds the
 * current city, so no method here sets it. Methods that need the channel or the position
 * permission wait for it first and send afterwards; the others send within the call. Show and
 * click events of popups share one property builder, which keeps their common keys alike.
 */
import dayjs from 'dayjs';
import { permissions } from '@/platform/permissions';
import { PlatformMethod } from '@/app/core/PlatformMethod';
import type { LocationResult } from '@/app/core/location/LocationResult';
import { textOrNullWord } from '@/app/net/textForm';
import { TrackEventOperate } from './TrackEventOperate';

const DEFAULT_CHANNEL = 'default channel';

/** The app's distribution channel for the events, "default channel" when the host gives none. */
export async function channelId(): Promise<string> {
  // An empty channel and a failing host call both end in the default. The promise therefore never
  // rejects, and an event that waits for the channel is still sent.
  try {
    const channel = await PlatformMethod.getAppChannel();
    return channel ? channel : DEFAULT_CHANNEL;
  } catch {
    return DEFAULT_CHANNEL;
  }
}

/** The Sensors Analytics events that several pages share. */
export class TrackHelper {
  private static _instance: TrackHelper | null = null;

  /**
   * Created on the first read and then shared; the object holds no data of its own between calls.
   */
  static get instance(): TrackHelper {
    return (TrackHelper._instance ??= new TrackHelper());
  }

  async trackAdvertiseExpose(adId: unknown, mktName: string, mktType: string, serveModel: unknown): Promise<void> {
    // The channel is awaited while the properties are being built, so the event goes out only
    // after the host has answered. Events sent in the meantime can be recorded before this one.
    TrackEventOperate.trackWithShenCe('USER_2C_APP_AD_AD_EXPOSE', {
      mkt_type: mktType,
      mkt_name: mktName,
      ad_id: adId,
      serve_model: serveModel,
      channel_id: await channelId(),
    });
  }

  async trackAdvertiseClick(
    adId: unknown,
    clickType: string,
    mktName: string,
    mktType: string,
    serveModel: unknown,
  ): Promise<void> {
    // Waits for the channel in the same way as the expose event, and adds how the advertisement
    // was pressed; ClickTypes holds the texts for that.
    TrackEventOperate.trackWithShenCe('USER_2C_APP_AD_AD_CLICK', {
      mkt_type: mktType,
      mkt_name: mktName,
      ad_id: adId,
      click_type: clickType,
      serve_model: serveModel,
      channel_id: await channelId(),
    });
  }

  trackServiceView(
    classOne: string[],
    classTwo: string[],
    classThree: string[],
    page: string,
    serviceType: string,
    tradingType: string,
  ): void {
    // The three class lists are sent as arrays, not joined into one text.
    TrackEventOperate.trackWithShenCe('FamServiceView', {
      page_on: page,
      trading_type: tradingType,
      service_class_one: classOne,
      service_class_two: classTwo,
      service_class_three: classThree,
      service_type: serviceType,
    });
  }

  trackEvaluate(filter: string, serviceName: string, evaluateType: string): void {
    TrackEventOperate.trackWithShenCe('FamEvaluateShow', {
      service_name: serviceName,
      evaluate_type: evaluateType,
      evaluate_filter: filter,
    });
  }

  trackSearchResult(hasResult: boolean, pageName: string, pageSource: string): void {
    TrackEventOperate.trackWithShenCe('FamSearchResult', {
      page_source: pageSource,
      page_name: pageName,
      search_name: '服务搜索框',
      is_result: hasResult,
    });
  }

  /**
   * The arguments run city, area, province, street, which is not the order of the result keys
   * below. The four are typed unknown, so the compiler does not notice a swap.
   */
  trackResultClick(
    keyword: string,
    resultWord: string,
    city: unknown,
    area: unknown,
    province: unknown,
    street: unknown,
  ): void {
    // Source, page and search box are fixed texts, so this event fits only the city search opened
    // from the address page.
    TrackEventOperate.trackWithShenCe('FamSearchResultClick', {
      search_keyword: keyword,
      page_source: '我的地址页',
      page_name: '城市选择页',
      search_name: '城市搜索框',
      result_word: resultWord,
      result_province: textOrNullWord(province),
      result_city: textOrNullWord(city),
      result_area: textOrNullWord(area),
      result_street: textOrNullWord(street),
    });
  }

  async trackSelectedPage(
    pageSource: string,
    pageName: string,
    {
      result,
      hasMyAddress = false,
      hasNearByAddress = false,
    }: { result?: LocationResult | null; hasMyAddress?: boolean; hasNearByAddress?: boolean } = {},
  ): Promise<void> {
    // Only "granted" counts as having the position; every other status is reported as missing
    // permission.
    const granted = (await permissions.status('location')) === 'granted';
    // Exactly one of the two reasons is filled, depending on the permission. The position fields
    // depend on the result instead, so a granted permission without a result still sends "null"
    // for province, city, area and street.
    TrackEventOperate.trackWithShenCe('FamSitechooseShow', {
      page_source: pageSource,
      page_name: pageName,
      is_position: granted,
      y_position_reason: granted ? '自动定位' : '',
      n_position_reason: granted ? '' : '无定位权限',
      position_province: textOrNullWord(result?.province),
      position_city: textOrNullWord(result?.city),
      position_area: textOrNullWord(result?.district),
      position_street: result ? result.addressByStreet : 'null',
      is_my_address: hasMyAddress,
      is_nearby_address: hasNearByAddress,
    });
  }

  trackSelectMaster(
    hasNotes: boolean,
    isLowestPrice: boolean,
    orderId: unknown,
    quoteAmount: number,
    quoteNumber: number,
    quotePeriod: number,
    masterId: unknown,
  ): void {
    // Quote number and period are cut to whole numbers, not rounded: 2.9 is sent as 2. The amount
    // keeps its fraction.
    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_FAMQUOTEASSIGNSUBMIT', {
      order_id: orderId,
      shifu_id: masterId,
      is_lowest_price: isLowestPrice,
      quote_number: Math.trunc(quoteNumber),
      quote_amt: quoteAmount,
      quote_period: Math.trunc(quotePeriod),
      is_include_notes: hasNotes,
    });
  }

  trackOrderMasterQuotation(quoteNumber: string, orderId: unknown): void {
    // The lower-case hh is the twelve-hour clock and no morning or afternoon marker follows: 15:05
    // is sent as 03:05, and 00:05 as 12:05. The number is passed on as the text it came in.
    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_FAMQUOTEINFOVIEWORDER', {
      order_id: orderId,
      view_time: dayjs().format('YYYY.MM.DD hh:mm'),
      quote_number: quoteNumber,
    });
  }
}

interface DialogValues {
  tradingType?: string;
  serviceType?: string;
  serviceClassOne?: string[];
  serviceClassTwo?: string[];
  serviceClassThree?: string[];
}

/**
 * Every key is present even when the caller gives no values: missing texts become '' and missing
 * class lists become []. The cause is always sent empty.
 */
function dialogProps(popupName: string, values: DialogValues): Record<string, unknown> {
  return {
    trigger_causes: '',
    popup_name: popupName,
    trading_type: values.tradingType ?? '',
    service_class_one: values.serviceClassOne ?? [],
    service_class_two: values.serviceClassTwo ?? [],
    service_class_three: values.serviceClassThree ?? [],
    service_type: values.serviceType ?? '',
  };
}

/** Show and click events of popups. */
export const TrackDialogHelper = {
  trackDialogShow(popupName: string, values: DialogValues = {}): void {
    TrackEventOperate.trackWithShenCe('FamPopupShow', dialogProps(popupName, values));
  },
  trackDialogClick(clickName: string, popupName: string, values: DialogValues = {}): void {
    // The click name is added after the shared values, which fixes its place behind them in the
    // key order.
    TrackEventOperate.trackWithShenCe('FamPopupClick', { ...dialogProps(popupName, values), click_name: clickName });
  },
};

/** Advertising placements that pages report: mkt_type and mkt_name. */
export const AdPlacements = {
  homePopup: { mktType: 'homepage_popup_app', mktName: 'app-首页弹窗广告' },
  homeBottomPopup: { mktType: 'homepage_bottom_popup_app', mktName: 'app-首页底部弹窗' },
  homeSidebarFloat: { mktType: 'homepage_sidebar_float_window_app', mktName: 'app-首页侧边浮窗广告位' },
  searchNoResult: { mktType: 'search_no_result_app', mktName: 'app-搜索无结果广告' },
  serveDetailBackPopup: { mktType: 'serve_detail_back_popup_app', mktName: 'app-服务详情页返回弹窗' },
  serveDetailGoodsBottom: { mktType: 'serve_detail_goods_bottom_app', mktName: 'app-服务详情页商品图底部广告位' },
  serveDetailIntroTop: {
    mktType: 'serve_detail_intro_model_top_img_app',
    mktName: 'app-服务详情页介绍模块顶部图片广告位',
  },
  orderDetailMiddleBanner: { mktType: 'order_detail_middle_banner_app', mktName: 'app-订单详情中部banner' },
  orderTopBanner: { mktType: 'order_top_banner_app', mktName: 'app-订单列表顶部banner' },
  orderSubmitSuccessPopup: { mktType: 'order_sub_success_popup_app', mktName: 'app-订单发布成功页弹窗' },
} as const;

export const ClickTypes = { tap: '短按', longPress: '长按' } as const;
