import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { px } from '@/platform/screen';
import { Nav } from '@/app/base/features';
import { UrlLauncherUtils } from '@/app/core/ServicesUtils';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { Avatar } from '@/app/widgets/media/Avatar';
import { OrderEmpty } from '@/app/widgets/empty/OrderEmpty';
import type { OrderDetailSource } from '../order_detail/logic/OrderDetailSource';
import type { OfferMasterList } from '../model/OrderDetailExtraModel';
import type { EnterpriseModel } from '../model/OrderDetailPeople';
import textStyles from '../order_detail/widgets/OrderDetailStyles.module.css';
import { useNotificationReturn } from '../quote_list/MasterLocation';
import styles from './providerInfo.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { OverlayName } from '@/app/widgets/modal/OverlayName';

/** The small outlined mark that tells a provider from a master. */
export function ServiceProviderTag() {
  return <span className={styles.tag}>服务商</span>;
}

const dial = (number: string | undefined) => {
  if (number) void UrlLauncherUtils.call(number);
};

/** Whether the provider's quote can be paid from its card. */
function canPayProvider(source: OrderDetailSource): boolean {
  return (
    source.payInfo.orderAmount > 0 && source.orderInfo.orderStatus !== 'stop' && !source.extraData.enterprisePullPayFlag
  );
}

/** One provider quote: the provider, the order's amount and the way to pay it. */
const ServiceProviderItem = observer(function ServiceProviderItem({
  source,
  data,
}: {
  source: OrderDetailSource;
  data: OfferMasterList;
}) {
  const pay = () => {
    void Nav.to('/enterpriseSelect', { masterId: data.id, orderId: source.orderId }).then(async (done) => {
      if (done === true) await source.onRefresh().catch(() => {});
    });
  };
  return (
    <div className={styles.item} role="group" aria-label={`${data.masterName}的报价`}>
      <div className={styles.row}>
        <Avatar image={data.avatarUrl} width={44} height={44} radius={22} backgroundColor={ColorRes.imagePlaceholder} />
        <div className={styles.grow}>
          <span className={styles.name}>{data.masterName}</span>
          <ServiceProviderTag />
        </div>
        {data.offerAmount > 0 && <span className={styles.price}>{`￥${toFixed2(source.payInfo.orderAmount)}`}</span>}
      </div>
      <div className={styles.note}>本订单由服务商报价，请尽快完成支付。支付完成后，服务商将调度师傅为您提供服务</div>
      {canPayProvider(source) && (
        <div className={styles.payRow}>
          <button type="button" className={styles.pay} onClick={pay}>
            支付
          </button>
        </div>
      )}
    </div>
  );
});

/** The card shown while the provider has not quoted yet, with the way to turn notifications on. */
const ProviderPrompt = observer(function ProviderPrompt({ source }: { source: OrderDetailSource }) {
  const openSettings = useNotificationReturn(source);
  return (
    <div className={`${styles.prompt} ${styles.promptWidth}`}>
      <div className={textStyles.notifyTitle}>服务商正在为您报价</div>
      <div className={textStyles.bodyText}>当服务商报价后，我们会发送一条“新师傅报价”通知推送给您，情注意及时查看</div>
      {!source.notificationEnabled && (
        <>
          <div className={textStyles.notifyWarning}>若未开启通知，有可能错失师傅报价</div>
          <button
            type="button"
            className={`${styles.subscribe} ${textStyles.confirmBtn}`}
            style={{ width: px(125), height: px(44) }}
            onClick={openSettings}
          >
            现在订阅通知
          </button>
        </>
      )}
    </div>
  );
});

/** The quote area of a provider order: its quotes, or the waiting prompt, or nothing for a closed unpaid order. */
const ServiceProviderList = observer(function ServiceProviderList({ logic }: { logic: OrderDetailSource }) {
  const { orderStatus, orderPayStatus } = logic.orderInfo;
  if (orderStatus === 'stop' && orderPayStatus !== 'paid')
    return (
      <div className={`${styles.list} ${styles.emptyList}`}>
        <OrderEmpty text="暂无服务商信息" hideButton />
      </div>
    );
  const quotes = logic.orderDetailExtra.offerMasterList;
  return (
    <div className={styles.list}>
      {quotes.map((q, i) => (
        <ServiceProviderItem key={`${q.id}-${i}`} source={logic} data={q} />
      ))}
      {quotes.length === 0 && <ProviderPrompt source={logic} />}
      <div className={styles.listFoot} />
    </div>
  );
});

/** The provider of an order that has no appointed master yet, with the way to call it. */
export const ServiceProviderBar = observer(function ServiceProviderBar({ source }: { source: OrderDetailSource }) {
  const provider = source.enterprise;
  if (!provider) return null;
  return (
    <div>
      <div className={styles.bar}>
        <Avatar
          image={provider.enterpriseAvatar}
          width={44}
          height={44}
          radius={22}
          backgroundColor={ColorRes.imagePlaceholder}
        />
        <div className={styles.barText}>
          <div className={styles.row}>
            <span className={styles.name}>{provider.enterpriseName}</span>
            <ServiceProviderTag />
          </div>
          <div className={styles.line}>本订单由服务商调度师傅为您提供服务</div>
        </div>
        <button type="button" className={styles.outline} onClick={() => dial(provider.enterpriseTel)}>
          联系服务商
        </button>
      </div>
      <div className={styles.divider} />
    </div>
  );
});

/** The strip above the appointed master of a provider order. */
export function ServiceProviderTopBar({ enterprise }: { enterprise: EnterpriseModel }) {
  return (
    <div className={styles.topBar}>
      <Avatar
        image={enterprise.enterpriseAvatar}
        width={20}
        height={20}
        radius={4}
        backgroundColor={ColorRes.imagePlaceholder}
      />
      <span className={styles.topName}>
        {enterprise.enterpriseName}
        <ServiceProviderTag />
      </span>
      <span>该订单由服务商调度师傅为您提供服务</span>
    </div>
  );
}

/** The complaint drawer of a provider order: problems go to the provider first. */
export function ServiceProviderComplaintPop({
  source,
  close = () => Get.back(),
}: {
  source: OrderDetailSource;
  close?: () => void;
}) {
  return (
    <div className={styles.drawer}>
      <OverlayName text="温馨提示" />
      <div className={styles.drawerTitle}>温馨提示</div>
      <div className={styles.drawerText}>本订单由服务商调度师傅为您提供服务</div>
      <div className={styles.drawerText}>若遇到问题，请联系服务商。</div>
      <div className={styles.drawerGap} />
      {/* The drawer stays open while the user calls, so he can come back to it. */}
      <button type="button" className={styles.drawerOption} onClick={() => dial(source.enterprise?.enterpriseTel)}>
        联系服务商
      </button>
      <button type="button" className={styles.drawerCancel} onClick={() => close()}>
        取消
      </button>
    </div>
  );
}

/** Opens the provider complaint drawer over the order detail. */
export function showServiceProviderComplaintPop(source: OrderDetailSource): Promise<unknown> {
  return Get.bottomSheet(<ServiceProviderComplaintPop source={source} />, { name: '/ServiceProviderComplaintPop' });
}

export default ServiceProviderList;
