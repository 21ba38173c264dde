import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Get, NavigatorView, appNavigator } from '@/platform/get';
import { Resource } from '@/repository_base';
import { BaseLogic } from '@/app/base/BaseLogic';
import { ActivityRepository } from '@/app/repository/ActivityRepository';
import { AdInfo, MeterialList } from '@/app/api/model/ActivityAdvertiseModel';
import { ResponseData } from '@/app/net/ResponseData';
import { Features } from '@/app/base/features';
import webviewFeature, { WEBVIEW_ROUTE } from '@/app/module/webview';
import { IocAdvertiseMapper, IocAdvertisePopupWidget, IocAdvertiseWidget } from './IocAdvertise';

const calls: string[] = [];
let applyStatus = '1';

class FakeActivityRepository {
  async adClickCollect(adId: string, activityId: number | null) {
    calls.push(`click:${adId}:${activityId}`);
    return Resource.success<unknown>({});
  }
  async confirmPopupActivity(adId: number, options: { adPositionSymbol?: string | null } = {}) {
    calls.push(`confirm:${adId}${options.adPositionSymbol ? `:${options.adPositionSymbol}` : ''}`);
    return Resource.success<unknown>(true);
  }
  async applyCustomerAdvertise(_token: string, adId: number | null) {
    calls.push(`apply:${adId}`);
    return Resource.success(new ResponseData<unknown>('0', '', applyStatus, {}));
  }
}

const material = (json: Record<string, unknown>) =>
  MeterialList.fromJson({ pictureUrl: 'https://img.example/ad.png', adId: 7, activityId: 70, ...json }) as MeterialList;
let base: BaseLogic;

beforeEach(() => {
  calls.length = 0;
  applyStatus = '1';
  appNavigator.reset();
  appNavigator.setPages([
    { name: '/', page: () => <div>首页</div> },
    { name: '/login_page', page: () => <div>登录</div> },
  ]);
  void appNavigator.toNamed('/');
  render(<NavigatorView />);
  Get.putAs(ActivityRepository, new FakeActivityRepository() as unknown as ActivityRepository);
  base = Get.put(new BaseLogic());
  // The ads open web pages through the web-view feature's hook.
  Features.install([webviewFeature]);
});
afterEach(() => {
  Features._resetForTests();
  vi.useRealTimers();
  appNavigator.reset();
  Get.delete(ActivityRepository, { force: true });
  Get.delete(BaseLogic, { force: true });
});

describe('IocAdvertiseWidget', () => {
  it.each([
    [{ forwardUrlType: 2, forwardUrl: 'https://h5.example/a' }, false],
    [{ forwardUrlType: 3, forwardUrl: '' }, false],
    [{ forwardUrlType: 5, forwardUrl: 'https://h5.example/a' }, true],
  ])('a material %o opens a web page: %s; the tap always runs onTap', (json, opens) => {
    const onTap = vi.fn();
    render(<IocAdvertiseWidget mapper={new IocAdvertiseMapper(material(json))} onTap={onTap} />);
    act(() => fireEvent.click(screen.getByTestId('ioc-advertise')));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(appNavigator.top?.name === WEBVIEW_ROUTE).toBe(opens);
  });

  it('records the click only when asked and logged in', () => {
    base.isLogin = true;
    render(<IocAdvertiseWidget recordClick mapper={new IocAdvertiseMapper(material({}))} onTap={() => {}} />);
    act(() => fireEvent.click(screen.getByTestId('ioc-advertise')));
    expect(calls).toEqual(['click:7:70']);
  });
});

describe('IocAdvertisePopupWidget', () => {
  function open(props: { adInfo?: AdInfo; material?: MeterialList }) {
    const mapper = new IocAdvertiseMapper(props.material ?? material({}));
    const onClose = vi.fn(() => Get.back());
    const onTap = vi.fn();
    act(
      () =>
        void Get.dialog(
          <IocAdvertisePopupWidget
            width={280}
            height={380}
            mapper={mapper}
            adInfo={props.adInfo}
            onClose={onClose}
            onTap={onTap}
          />,
        ),
    );
    return { mapper, onClose, onTap };
  }
  const bonus = (hasSignUp: number) =>
    AdInfo.fromJson({
      adId: 9,
      activityId: 90,
      adPositionSymbol: 'homepage_popup_app',
      popStyleSymbol: 'bonus_pop_symbol',
      hasSignUp,
      meterialList: [
        { pictureUrl: 'https://img.example/before.png' },
        { pictureUrl: 'https://img.example/after.png', materialType: 'apply_after' },
      ],
    }) as AdInfo;

  it('without an ad record confirms itself on the picture and on the close button; back leaves it open', async () => {
    const { onClose } = open({});
    await act(() => appNavigator.maybePop());
    expect(screen.getByTestId('ioc-advertise-popup')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ioc-advertise-popup').querySelector('img')!);
    fireEvent.click(screen.getByLabelText('关闭广告'));
    expect(calls).toEqual(['confirm:7', 'confirm:7']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a bonus popup tapped logged out signs up one second after the login, then shows the after picture and closes without confirming', async () => {
    vi.useFakeTimers();
    const adInfo = bonus(2);
    const { mapper, onTap } = open({ adInfo, material: adInfo.meterialList![0] });
    expect(mapper.shownPictureUrl).toBe('https://img.example/before.png');
    act(() => fireEvent.click(screen.getByTestId('ioc-advertise-popup').querySelector('img')!));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(appNavigator.top?.name).toBe('/login_page');
    base.isLogin = true;
    act(() => appNavigator.back('refresh'));
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(calls).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(calls).toEqual(['apply:9', 'confirm:9:homepage_popup_app']);
    expect(adInfo.hasSignUp).toBe(1);
    expect(mapper.shownPictureUrl).toBe('https://img.example/after.png');
    expect((screen.getByTestId('ioc-advertise-popup').querySelector('img') as HTMLImageElement).src).toBe(
      'https://img.example/after.png',
    );
    calls.length = 0;
    act(() => fireEvent.click(screen.getByLabelText('关闭广告')));
    expect(calls).toEqual([]);
  });

  it('an ad without an id is confirmed and counted with no id (sent as 0), never the text "null"', async () => {
    base.isLogin = true;
    const adInfo = bonus(2);
    // The after picture takes the ad's id over; an ad record made in the app may have none.
    (adInfo as { adId: number | null }).adId = null;
    open({ adInfo, material: material({ adId: null }) });
    await act(async () => fireEvent.click(screen.getByTestId('ioc-advertise-popup').querySelector('img')!));
    render(
      <IocAdvertiseWidget recordClick mapper={new IocAdvertiseMapper(material({ adId: null }))} onTap={() => {}} />,
    );
    act(() => fireEvent.click(screen.getByTestId('ioc-advertise')));
    expect(calls).toEqual(['apply:null', 'confirm::homepage_popup_app', 'click::70']);
  });

  it('a refused sign-up closes the popup', async () => {
    applyStatus = '0';
    base.isLogin = true;
    const adInfo = bonus(2);
    open({ adInfo, material: adInfo.meterialList![0] });
    await act(async () => fireEvent.click(screen.getByTestId('ioc-advertise-popup').querySelector('img')!));
    expect(appNavigator.routes.map((r) => r.kind)).toEqual(['page']);
  });
});
