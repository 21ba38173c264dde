import { useState, type ComponentType, type ReactNode } from 'react';
import { Get, useRouteArguments } from '@/platform/get';
import { AppReactions } from '@/app/net/AppReactions';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { Settings } from '@/app/base/config/settings';
import { currentHosts } from '@/app/net/hosts';
import { BaseLogic } from '@/app/base/BaseLogic';
import { PaymentDispatcher } from '@/app/base/payment/BasePaymentMixin';
import { PayModel } from '@/app/api/model/PayModel';
import { Features, defineFeature, route } from '@/app/base/features';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { LocationOperate } from '@/app/core/location/LocationOperate';
import { PermissionUtils } from '@/app/core/permission/PermissionUtils';
import { openWebViewPage } from '@/app/module/webview';
import { UpgradeMethod } from '@/app/module/upgrade_popup/UpgradeMethod';
import styles from './PlatformGalleryPage.module.css';

/** Pages that the services open as objects: while no feature declares one, a page shows what it was given. */
function probe(name: string): ComponentType {
  return function Probe() {
    const args = useRouteArguments();
    return (
      <section className={styles.probe} aria-label={name}>
        <div>{name}</div>
        <pre data-testid="probe-arguments">{JSON.stringify(args)}</pre>
      </section>
    );
  };
}
const probed = [
  '/OrderDetailPage',
  '/RefundDetailPage',
  '/ComplaintDetailPage',
  '/MasterSelectPage',
  '/ClassificationDetailPage',
  '/PriceGoodsPage',
].filter((name) => !Features.isDeclared(name));
Features.install([
  defineFeature({
    name: 'platform gallery',
    routes: Object.fromEntries(probed.map((name) => [name, route({ page: probe(name.slice(1)) })])),
  }),
]);

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.heading}>{title}</div>
      <div className={styles.buttons}>{children}</div>
    </section>
  );
}

function Btn({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <button type="button" className={styles.button} onClick={onClick}>
      {children}
    </button>
  );
}

/** The payment of an order of the logged-in user, asked for as the order pages ask: what it owes now. */
async function payOrder(orderId: string, channel: string, method: string): Promise<PayModel> {
  const reply = await Get.find(OrderRepository).directPay(orderId, undefined, null, undefined, {
    payWith: { channel, method },
    loading: false,
  });
  if (!reply.isSuccessful || !reply.data) throw new Error(reply.msg);
  return reply.data;
}

async function prepare(channel: string, method: string, miniProgramType?: string): Promise<PayModel> {
  const response = await fetch(`${Settings.sandboxOrigin}/__sandbox/payment/prepare`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ channel, method, miniProgramType }),
  });
  const body = (await response.json()) as { data: unknown };
  return PayModel.fromJson(body.data);
}

const PACKAGE = () => `${Settings.sandboxOrigin}/download/lananjia.apk`;
const NOTE = '1. 新增师傅主页\n2. 优化下单流程\n3. 修复已知问题';

/** Development page: the platform services, each from a button. */
export default function PlatformGalleryPage() {
  const [dispatcher] = useState(() => new PaymentDispatcher());
  const [payResult, setPayResult] = useState('');
  const [payOrderId, setPayOrderId] = useState('');
  const [tracked, setTracked] = useState(0);
  const [city, setCity] = useState('');
  const [permission, setPermission] = useState('');

  const pay = async (channel: string, method: string, miniProgramType?: string) => {
    setPayResult('');
    try {
      const orderId = payOrderId.trim();
      const model = orderId
        ? await payOrder(orderId, channel, method)
        : await prepare(channel, method, miniProgramType);
      await dispatcher.wechatPay(model, (response) => setPayResult(`支付结果：${response.errCode} ${response.errStr}`));
    } catch (error) {
      setPayResult(`支付未发起：${error instanceof Error ? error.message : String(error)}`);
    }
  };

  const h5 = () => currentHosts().h5Host;
  const foreign = () => h5().replace('127.0.0.1', 'localhost');

  return (
    <div className={styles.page}>
      <Section title="支付">
        <input
          className={styles.field}
          aria-label="支付订单号"
          placeholder="订单号（空：试付款）"
          value={payOrderId}
          onChange={(event) => setPayOrderId(event.target.value)}
        />
        <Btn onClick={() => void pay('weixin', 'weixin')}>微信支付</Btn>
        <Btn onClick={() => void pay('adapay', 'weixin', 'Release')}>小程序支付</Btn>
        <Btn onClick={() => void pay('adapay', 'alipay')}>支付宝支付</Btn>
        <Btn onClick={() => void pay('unknown', 'weixin')}>未知渠道</Btn>
        <div className={styles.result} role="status" aria-label="支付结果">
          {payResult}
        </div>
      </Section>
      <Section title="网页">
        <Btn
          onClick={() =>
            void openWebViewPage({ url: `${h5()}/#/pages/index/index`, title: 'H5首页', params: { from: 'gallery' } })
          }
        >
          打开H5首页
        </Btn>
        <Btn onClick={() => void openWebViewPage({ url: `${foreign()}/#/pages/index/index`, title: '外部页面' })}>
          打开外部来源H5
        </Btn>
        <Btn onClick={() => Get.find(BaseLogic).getProtocol('tocService')}>服务协议</Btn>
        <Btn onClick={() => Get.find(BaseLogic).getProtocol('tocCoupon')}>优惠券规则</Btn>
        <Btn onClick={() => void Get.toNamed('/pages/webview/customerService')}>在线客服</Btn>
      </Section>
      <Section title="埋点">
        <Btn
          onClick={() => {
            TrackEventOperate.trackWithCount('USER_2C_APP_ARTICLE_VISIT', { n: tracked + 1 });
            setTracked(tracked + 1);
          }}
        >
          记录埋点事件
        </Btn>
        <div className={styles.result}>已记录 {tracked} 个</div>
      </Section>
      <Section title="升级与停服">
        <Btn
          onClick={() =>
            UpgradeMethod.showUpgradePopup({ isForce: false, downloadLink: PACKAGE(), note: NOTE, remindTextPlus: '' })
          }
        >
          可选升级
        </Btn>
        <Btn
          onClick={() =>
            UpgradeMethod.showUpgradePopup({
              isForce: true,
              downloadLink: PACKAGE(),
              note: NOTE,
              remindTextPlus: '当前版本已停止维护，请升级后使用',
            })
          }
        >
          强制升级
        </Btn>
        <Btn
          onClick={() =>
            UpgradeMethod.showUpgradePopup({
              isForce: false,
              downloadLink: 'http://example.com/lananjia.apk',
              note: NOTE,
              remindTextPlus: '',
            })
          }
        >
          升级(外部地址)
        </Btn>
        <Btn onClick={() => AppReactions.current.showStopService('系统升级中，预计2小时后恢复')}>停服</Btn>
      </Section>
      <Section title="定位与权限">
        <Btn
          onClick={() =>
            void LocationOperate.instance.startLocation('gallery', (result) => {
              setCity(result?.city ?? '');
              LocationOperate.instance.stopLocation('gallery');
            })
          }
        >
          定位
        </Btn>
        <Btn
          onClick={() =>
            void PermissionUtils.requestPermissionRejectToDialog('storage', '允许后，才可保存图片到相册。', '存储', {
              shouldRequestPermission: false,
            }).then((granted) => setPermission(granted ? '已授权' : '未授权'))
          }
        >
          存储权限提示
        </Btn>
        <div className={styles.result}>
          {city && `当前城市：${city}`} {permission && `权限：${permission}`}
        </div>
      </Section>
    </div>
  );
}
