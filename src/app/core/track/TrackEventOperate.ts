import { SensorsAnalytics } from '@/platform/sensors';
import { Umeng } from '@/platform/umeng';
import { currentCity } from '@/app/core/location/CurrentCity';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { Log } from '@/app/utils/Log';
import { TrackTool } from './TrackTool';

const DEFAULT_LOCATION_CITY = '北京市';

/** The one door for usage events: Sensors Analytics, the Umeng counter and the own tracker. */
export const TrackEventOperate = {
  /** A Sensors Analytics event; every one carries the current city as "location_city". */
  trackWithShenCe(eventName: string, properties: Record<string, unknown> = {}): void {
    const props: Record<string, unknown> = { ...properties };
    try {
      const city = currentCity.locationCity;
      props.location_city = city ? city : DEFAULT_LOCATION_CITY;
    } catch (error) {
      Log.d('埋点获取定位城市发生错误:', error);
    }
    Log.d('神策数据上报，事件名称：', eventName, props);
    SensorsAnalytics.track(eventName, props);
  },

  /** A Umeng count; an event without properties is sent with its name as the only one. */
  trackWithUmeng(eventName: string, properties: Record<string, unknown> = {}): void {
    const props = Object.keys(properties).length === 0 ? { name: eventName } : properties;
    Umeng.onEvent(eventName, props);
  },

  /** An own-tracker event, under the user of the moment. */
  trackWithCount(eventName: string, properties: Record<string, unknown> = {}): void {
    TrackTool.instance.setUserId(SPUtil.getString(SPKeys.userId));
    void TrackTool.instance.trackWithCount(eventName, properties);
  },
};
