/*
 * Lays out a group of services as tiles and lets the user choose among them by stepper or option
 * sheet. Tiles get their data through props, while choices go to the shared
 * ServeCardPlaceOrderController, which holds the lists and totals. Before the sheet opens, the
 * tapped control stores isRequired and serveViewId on that controller, because the sheet reads its
 * context from there as well as from its props. The bottom bar shows the controller's totals and
 * submits.
 */
import { createElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { nvkShowToast } from '@/app/utils/Toast';
import { CustomButton } from '@/app/widgets/form/CustomButton';
import { ServeCardPlaceOrderController, WITH_CHOICES } from '../logic/ServeCardPlaceOrderController';
import type { ServeListInfos } from '../model/ServeCardServeListModel';
import { EditIcon } from './ServeCardIcons';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './ServeSelectItem.module.css';
import { blurFocus } from '@/app/widgets/edit_text/focus';

/** The most units of an optional service without a limit of its own. */
const STEPPER_MAX = 50;

/**
 * The lookup runs at each call, so this module can load before the controller is registered.
 */
const controller = () => Get.find(ServeCardPlaceOrderController);

/** Opens the option sheet of a service; its "确定" takes the service in. */
async function openServeSelectSku(serve: ServeListInfos, place: number): Promise<void> {
  // The sheet is imported on demand, so its form and upload widgets are not among this module's
  // static imports.
  const { ServeSelectSku } = await import('./ServeSelectSku');
  await Get.bottomSheet(createElement(ServeSelectSku, { serve, place }), {
    name: '/ServeSelectSku',
    barrierColor: ColorRes.black70,
  });
}

/** One group of services as tiles, three to a row. */
export function ServeSelectItem({
  title,
  serviceType,
  isRequired,
  items,
}: {
  title: string;
  serviceType: number;
  isRequired: boolean;
  items: ServeListInfos[];
}) {
  return (
    <section className={styles.serveSelectItemSpaced} aria-label={isRequired ? '必选服务' : '任选服务'}>
      {serviceType === WITH_CHOICES && <div className={styles.serveSelectItemTitle}>{title}</div>}
      <div className={styles.serveSelectItemRow}>
        {items.map((serve, place) => (
          <ServeTile
            key={`${serve.serveViewId}-${place}`}
            serve={serve}
            place={place}
            serviceType={serviceType}
            isRequired={isRequired}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * Draws one service and picks its control. An optional service of a WITH_CHOICES card gets the
 * stepper; otherwise a service with hasSku gets the options button, and one without gets no
 * control. The limit badge is for optional services with requiredTimes above zero.
 */
function ServeTile({
  serve,
  place,
  serviceType,
  isRequired,
}: {
  serve: ServeListInfos;
  place: number;
  serviceType: number;
  isRequired: boolean;
}) {
  // The middle tile of each row has the wider side margins: places 0, 1 and 2 give 20, 35 and 20,
  // and place 4 gives 35 again because 4 % 3 is 1.
  const side = px(place % 3 === 1 ? 35 : 20);
  const choices = serviceType === WITH_CHOICES;
  let control: React.ReactNode = null;
  // The stepper's limit depends on requiredTimes: any value but 0 makes serve.quantity the
  // maximum, and 0 falls back to STEPPER_MAX. With requiredTimes 0 and quantity 1 the user can
  // still go up to 50.
  if (choices && !isRequired)
    control = (
      <ServeSelectItemNumber
        count={serve.count}
        maximum={serve.requiredTimes !== 0 ? serve.quantity : STEPPER_MAX}
        isRequired={false}
        isFixed={false}
        serve={serve}
      />
    );
  else if (serve.hasSku) control = <OptionsButton serve={serve} />;
  return (
    <div
      className={styles.serveTile}
      data-testid="serve-tile"
      aria-label={serve.serveName}
      role="group"
      style={{ margin: `0 ${side}px ${px(18)}px` }}
    >
      <div className={styles.serveTileBox}>
        <img className={styles.serveTileImg} src={serve.serveImgUrl} alt="" />
        {!isRequired && serve.requiredTimes > 0 && (
          <span className={styles.serveTileLayer}>{`限选${serve.requiredTimes}次`}</span>
        )}
      </div>
      <div className={styles.serveTileServeName}>{serve.serveName}</div>
      <div className={styles.serveQuantity} data-testid="serve-quantity">
        <span className={styles.serveTileHint}>X</span>
        <span className={styles.serveTileQuantity}>{serve.quantity}</span>
      </div>
      {control && <div className={styles.serveTileControl}>{control}</div>}
    </div>
  );
}

/** "填写规格", or "编辑" once the options were confirmed: both open the option sheet. */
function OptionsButton({ serve }: { serve: ServeListInfos }) {
  // The place is looked up in the required list by object identity, so serve must be the very
  // object held there and not a copy. The controller fields are set before the sheet opens, since
  // its confirm step passes logic.isRequired on.
  const open = () => {
    const logic = controller();
    const place = logic.serveListModel.requiredServeInfoVO.serveListInfos.indexOf(serve);
    logic.serveViewId = serve.serveViewId;
    logic.isRequired = true;
    void openServeSelectSku(serve, place);
  };
  // showEdit changes the look and label of the button; the action is the same in both states.
  if (serve.showEdit)
    return (
      <CustomButton
        width={60}
        height={28}
        borderRadius={14}
        color={ColorRes.white}
        isGradient={false}
        hasShadow={false}
        border="0.5px solid var(--color-grey-cc)"
        padding={0}
        label="编辑"
        labelView={
          <span className={styles.optionsButtonRow}>
            编辑
            <EditIcon />
          </span>
        }
        onTap={open}
      />
    );
  return (
    <CustomButton
      hasShadow={false}
      text="填写规格"
      width={60}
      height={28}
      borderRadius={14}
      padding={0}
      isGradient
      textStyle={{ color: ColorRes.white, fontSize: sp(12) }}
      onTap={open}
    />
  );
}

/** The units of an optional service: "-", the count and "+". */
export function ServeSelectItemNumber({
  count,
  maximum,
  isRequired,
  isFixed,
  serve,
}: {
  count: number;
  maximum: number;
  isRequired: boolean;
  isFixed: boolean;
  serve: ServeListInfos;
}) {
  // Finds the service's index in the list it belongs to: the required one for required or fixed
  // services, the optional one otherwise. The match is by object identity, and indexOf gives -1
  // when the object is not in that list.
  const placeOf = (logic: ServeCardPlaceOrderController) => {
    const list = logic.serveListModel;
    const group = isRequired || isFixed ? list.requiredServeInfoVO : list.optionalServeInfoVO;
    return group.serveListInfos.indexOf(serve);
  };
  const add = () => {
    blurFocus();
    const logic = controller();
    logic.isRequired = isRequired;
    // The limit is tested before anything is added or opened: with count 50 and maximum 50 the tap
    // ends in the toast, with 49 it goes on.
    if (count >= maximum) {
      nvkShowToast('已达最大可选数量，不可继续选择');
      return;
    }
    logic.serveViewId = serve.serveViewId;
    const place = placeOf(logic);
    // A service without options, or one whose options were already confirmed, is added at once.
    // One with options still to fill in opens the sheet, and the adding is left to its confirm
    // button.
    if (!serve.hasOptions || serve.showEdit) logic.addServeList(serve, isFixed, isRequired, place);
    else void openServeSelectSku(serve, place);
  };
  // The minus button is drawn from a count of 1 upwards, so this is not reached from zero.
  const sub = () => {
    blurFocus();
    const logic = controller();
    logic.isRequired = isRequired;
    logic.subServeList(serve, isFixed, isRequired, placeOf(logic));
  };
  const circle = (color: string): React.CSSProperties => ({
    width: px(20),
    height: px(20),
    borderRadius: '50%',
    border: `1px solid ${color}`,
    color,
    background: ColorRes.white,
    padding: 0,
    fontSize: sp(14),
    lineHeight: 1,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  // At the maximum the plus turns grey but stays enabled, so that a tap can still explain the
  // limit with a toast.
  const plus = count < maximum ? ColorRes.text333 : '#D8D8D8';
  return (
    <div className={styles.serveSelectItemNumberRow}>
      {count >= 1 && (
        <>
          <button type="button" aria-label={`减少${serve.serveName}`} style={circle(ColorRes.text333)} onClick={sub}>
            -
          </button>
          <input
            className={styles.serveSelectItemNumberInput}
            aria-label={`${serve.serveName}数量`}
            disabled
            inputMode="numeric"
            value={String(count)}
            readOnly
          />
        </>
      )}
      <button type="button" aria-label={`增加${serve.serveName}`} style={circle(plus)} onClick={add}>
        +
      </button>
    </div>
  );
}

/** "已选 n/m 项服务" and "确定". */
export const ServeSelectBottom = observer(function ServeSelectBottom() {
  // Both totals are read inside the observer, so the text follows their observable changes. The
  // button has no condition of its own: any check of the selection is up to onSubmit.
  const logic = controller();
  return (
    <div className={styles.serveSelectBottom} data-testid="serve-select-bottom">
      <span className={styles.serveSelectBottomHint}>
        {`已选${logic.selectedCount}/${logic.selectableQuantity}项服务`}
      </span>
      <CustomButton
        hasShadow={false}
        text="确定"
        width={120}
        height={40}
        borderRadius={20}
        isGradient
        textStyle={{ color: ColorRes.white, fontSize: sp(16) }}
        onTap={() => logic.onSubmit()}
      />
    </div>
  );
});
