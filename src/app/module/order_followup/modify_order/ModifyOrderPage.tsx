import { Suspense, useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { RouteContext, useController, useRoute, useRouteArguments } from '@/platform/get';
import { Nav } from '@/app/base/features';
import { requireText } from '@/app/base/routes/args';
import { nvkShowToast } from '@/app/utils/Toast';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { ArrowRightIcon, QuestionIcon } from '@/app/widgets/assets/icons';
import { ItemCellWidget } from '@/app/widgets/form/ItemCellWidget';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { NvkImage } from '@/ui_kit';
import type { AddressBean } from '@/app/module/address_select/model/AddressBean';
import { finalQuotedForm, InnerQuotedPriceSkuWidget, type ModifyDemandArgs } from '@/app/module/placeorder';
import type { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { SkuPageFrom } from '@/app/module/placeorder/model/SkuPageFrom';
import { ModifyOrderLogic } from './logic/ModifyOrderLogic';
import { GoodsGroupItemMapper, OrderFormMapper } from './OrderFormMapper';
import shared from '../followup.module.css';
import styles from './ModifyOrderPage.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { blurFocus } from '@/app/widgets/edit_text/focus';

/** "/modify/order": the order id must be a text. */
export default function ModifyOrderRoute() {
  const args = useRouteArguments();
  requireText(args, 'orderId');
  return <ModifyOrderPage />;
}

/** A quoted order of one goods with a form embeds the demand form; several goods open it one by one. */
const embedsDemandForm = (logic: ModifyOrderLogic) =>
  logic.showGoods && logic.attributeModels.length === 1 && logic.attributeModels[0].hasSku;

/** What the demand form is opened with for a goods of the order: it edits that form in place. */
const modifyParams = (goods: AttributeModel): ModifyDemandArgs => ({
  attribute: goods,
  serveViewId: goods.serveViewId,
  isModifyOrderDemand: false,
  showAttr: true,
  key: 'modify_order',
});

/** Changes a placed order: its address or addresses, the visit time, the remark or the goods. */
const ModifyOrderPage = observer(function ModifyOrderPage() {
  const args = useRouteArguments();
  const logic = useController(ModifyOrderLogic, () => new ModifyOrderLogic(args));
  return (
    <div
      className={`${shared.page} ${shared.modifyPage}`}
      onClick={(e) => {
        if (!(e.target instanceof HTMLInputElement)) blurFocus();
      }}
    >
      <CustomAppBar title="修改订单" bgColor={ColorRes.white} />
      <div className={`${shared.row} ${styles.insuranceTip}`}>
        <span>PICC承保，人身财产，双重保障，下单无忧</span>
        <QuestionIcon size={14} />
      </div>
      <div className={shared.body}>
        <OrderForm logic={logic} />
      </div>
      <div className={styles.modifyFooter}>
        {logic.showServerTips && (
          <button
            type="button"
            className={`${shared.link} ${shared.serverTipsLink}`}
            onClick={() =>
              void Nvk.get().showModal({
                title: '温馨提示',
                content:
                  '服务信息暂不支持修改，您可在师傅接单后，直接联系师傅协商需要修改的内容，如需补加费用，可直接在平台进行补加哦!',
                confirmText: '知道了',
              })
            }
          >
            需要修改服务信息?
          </button>
        )}
        <button
          type="button"
          className={`${shared.button} ${shared.modifyConfirm}`}
          onClick={() => void logic.submitOrder(embedsDemandForm(logic) ? finalQuotedForm : undefined)}
        >
          确认修改
        </button>
      </div>
    </div>
  );
});

const OrderForm = observer(function OrderForm({ logic }: { logic: ModifyOrderLogic }) {
  void logic.version;
  const mapper = new OrderFormMapper(logic.orderInfo);
  if (!mapper.data) return <NvkLoadingWidget />;
  const pickAddress = (onPicked: (address: AddressBean) => void) =>
    void Nav.to('/MyAddressList', { id: mapper.startAddressId, callback: onPicked });
  const addressCell = (label: string, headline: string, sub: string, onPicked: (a: AddressBean) => void) => (
    <ItemCellWidget
      label={label}
      icon={<PinIcon />}
      background={ColorRes.white}
      onTap={() => pickAddress(onPicked)}
      content={
        <div>
          <div className={styles.cellHeadline}>{headline}</div>
          <div className={`${shared.grey} ${styles.cellSub}`}>{sub}</div>
        </div>
      }
    />
  );
  const goods = logic.attributeModels;
  return (
    <div className={styles.addresses}>
      {logic.isTwoAddress ? (
        <>
          {addressCell('起点地址', mapper.startAddressHeadline, mapper.startAddressSubHeadline, (a) =>
            logic.updateStartAddress(a),
          )}
          {addressCell('终点地址', mapper.endAddressHeadline, mapper.endAddressSubHeadline, (a) =>
            logic.updateEndAddress(a),
          )}
        </>
      ) : (
        addressCell('服务地址', mapper.startAddressHeadline, mapper.startAddressSubHeadline, (a) =>
          logic.updateStartAddress(a),
        )
      )}
      <ItemCellWidget
        label="上门时间"
        icon={<ClockIcon />}
        background={ColorRes.white}
        onTap={() =>
          Nvk.get().showPickerTimeRange(
            logic.dateIndex,
            (text, dateIndex, timeIndex) => logic.setPicked(text, dateIndex, timeIndex),
            logic.timeIndex === 999 ? null : logic.timeIndex,
          )
        }
        content={<span className={styles.expectTime}>{mapper.expectTime}</span>}
      />
      {(logic.showRemark || logic.showGoods) && <div className={styles.modifyGap} />}
      {logic.showRemark && <RemarkRow logic={logic} />}
      {logic.showGoods &&
        goods.map((g, i) => (
          <GoodsGroupItem key={i} logic={logic} mapper={new GoodsGroupItemMapper(g, goods.length === 1)} />
        ))}
      {embedsDemandForm(logic) && <EmbeddedDemandForm goods={goods[0]} />}
    </div>
  );
});

function RemarkRow({ logic }: { logic: ModifyOrderLogic }) {
  const [text, setText] = useState(logic.initialRemark);
  return (
    <div className={`${shared.row} ${styles.remarkRow}`}>
      <span className={styles.remarkLabel}>留言</span>
      <input
        aria-label="留言"
        placeholder="请输入留言"
        value={text}
        onChange={(e) => {
          setText(e.target.value);
          logic.updateRemark(e.target.value);
        }}
        className={styles.remarkInput}
      />
      <ArrowRightIcon />
    </div>
  );
}

/**
 * The demand form inside the page: it reads its arguments from the route it is drawn in, so it is
 * given this page's route with the goods' arguments in their place.
 */
function EmbeddedDemandForm({ goods }: { goods: AttributeModel }) {
  const route = useRoute();
  const scoped = useMemo(
    () => (route ? (Object.create(route, { arguments: { value: modifyParams(goods) } }) as typeof route) : null),
    [route, goods],
  );
  return (
    <RouteContext.Provider value={scoped}>
      <Suspense fallback={<NvkLoadingWidget />}>
        <InnerQuotedPriceSkuWidget />
      </Suspense>
    </RouteContext.Provider>
  );
}

function GoodsGroupItem({ logic, mapper }: { logic: ModifyOrderLogic; mapper: GoodsGroupItemMapper }) {
  const goods = mapper.data;
  const [count, setCount] = useState(mapper.count);
  const change = (next: number) => {
    setCount(next);
    if (goods) goods.count = next;
  };
  return (
    <div role="listitem" className={styles.serveInfo}>
      <NvkImage.network url={mapper.picture} width={60} height={60} />
      <div className={styles.serveText}>
        <div className={styles.serveName}>{mapper.name}</div>
        {goods?.hasSku && !mapper.isOnlyGoods && (
          <button
            type="button"
            className={`${shared.link} ${shared.serveInfoLink}`}
            onClick={async () => {
              // The demand form closes with the same form edited in place.
              const edited = await Nav.to('/QuotedPriceSkuPage', {
                ...modifyParams(goods),
                from: SkuPageFrom.orderList,
              });
              if (edited && typeof edited === 'object') logic.updateAttributeModel();
            }}
          >
            修改服务信息 ›
          </button>
        )}
      </div>
      <div className={styles.quantity}>
        <button
          type="button"
          aria-label="减少数量"
          onClick={() => (count <= 1 ? nvkShowToast('下单数量不小于1') : change(count - 1))}
          className={styles.quantityStep}
        >
          -
        </button>
        <input
          aria-label="数量"
          inputMode="numeric"
          value={count}
          onChange={(e) => {
            const n = Number.parseInt(e.target.value.replace(/\D/g, ''), 10);
            change(Number.isFinite(n) ? Math.min(999, Math.max(1, n)) : 1);
          }}
          className={styles.quantityInput}
        />
        <button
          type="button"
          aria-label="增加数量"
          onClick={() => change(Math.min(999, count + 1))}
          className={styles.quantityStep}
        >
          +
        </button>
      </div>
    </div>
  );
}

function PinIcon() {
  return (
    <svg width="100%" height="100%" viewBox="0 0 16 16" aria-hidden="true">
      <path d="M8 15s5-5.2 5-8.6A5 5 0 0 0 3 6.4C3 9.8 8 15 8 15z" fill={ColorRes.primary} />
      <circle cx="8" cy="6.4" r="1.8" fill={ColorRes.white} />
    </svg>
  );
}

function ClockIcon() {
  return (
    <svg width="100%" height="100%" viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="6.5" fill="none" stroke={ColorRes.primary} strokeWidth="1.6" />
      <path d="M8 4.5V8l2.5 1.5" fill="none" stroke={ColorRes.primary} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}
