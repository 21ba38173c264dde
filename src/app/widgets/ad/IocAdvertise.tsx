import { hooks } from '@/app/base/features';
import { useLayoutEffect, type CSSProperties } from 'react';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Get, useWillPop } from '@/platform/get';
import { px } from '@/platform/screen';
import { BaseLogic } from '@/app/base/BaseLogic';
import { RouterManager } from '@/app/base/routes/RouterManager';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { idText } from '@/app/utils/ids';
import { AdPosition, ActivityRepository } from '@/app/repository/ActivityRepository';
import type { AdInfo, MeterialList } from '@/app/api/model/ActivityAdvertiseModel';
import { CloseModalIcon } from '../assets/icons';
import { OverlayName } from '../modal/OverlayName';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './IocAdvertise.module.css';

const BONUS_POP = 'bonus_pop_symbol';
const LINK_TYPES = [1, 3, 5];

/** One ad material as the ad views take it; the popup swaps the material after a sign-up. */
export class IocAdvertiseMapper {
  material: MeterialList;
  /** The picture the popup shows now. */
  shownPictureUrl = '';

  constructor(material: MeterialList) {
    this.material = material;
    makeObservable(this, { material: observableRef, shownPictureUrl: observable });
  }

  get data(): MeterialList {
    return this.material;
  }

  /** The ad's id as the requests take it: its digits, or "" (sent as 0) when it has none. */
  get adId(): string {
    return idText(this.material.adId);
  }
}

/** A material links to a web page when its kind is 1, 3 or 5 and it has an address. */
function hasLink(material: MeterialList): boolean {
  return LINK_TYPES.includes(material.forwardUrlType ?? -1) && !!material.forwardUrl;
}

/** What a screen reader calls an ad picture: the material's own title, else what it is. */
const adLabel = (material: MeterialList) =>
  material.meterialTitle?.trim() || material.materialDesc?.trim() || '活动广告';

const isBonus = (adInfo: AdInfo | null | undefined) => adInfo?.popStyleSymbol === BONUS_POP;
const loggedIn = () => Get.isRegistered(BaseLogic) && Get.find(BaseLogic).isLogin;
const repository = () => Get.find(ActivityRepository);

export interface IocAdvertiseWidgetProps {
  width?: number;
  height?: number;
  fit?: CSSProperties['objectFit'];
  /** Record the tap with the server (logged in only). */
  recordClick?: boolean;
  mapper: IocAdvertiseMapper;
  onTap: () => void;
}

/** An ad picture embedded in a page; a linked material opens its web page. */
export function IocAdvertiseWidget({
  width,
  height,
  fit,
  recordClick = false,
  mapper,
  onTap,
}: IocAdvertiseWidgetProps) {
  const material = mapper.material;
  return (
    <img
      className={styles.iocAdvertise}
      src={material.pictureUrl || undefined}
      alt={adLabel(material)}
      role="button"
      tabIndex={0}
      data-testid="ioc-advertise"
      draggable={false}
      style={{
        width: width === undefined ? undefined : px(width),
        height: height === undefined ? undefined : px(height),
        objectFit: fit,
      }}
      onClick={() => {
        if (recordClick && loggedIn())
          void repository().adClickCollect(idText(material.adId), material.activityId ?? null);
        if (hasLink(material)) hooks.openWebPage(material.forwardUrl ?? '', '', { appendParams: true });
        onTap();
      }}
    />
  );
}

export interface IocAdvertisePopupWidgetProps {
  width: number;
  height: number;
  mapper: IocAdvertiseMapper;
  adInfo?: AdInfo | null;
  onClose: () => void;
  onTap: () => void;
}

/** The home popup's sign-up: switches to the after-sign-up picture, or closes when it was refused. */
async function signUpPopup(mapper: IocAdvertiseMapper, adInfo: AdInfo): Promise<void> {
  const repo = repository();
  const applied = await repo.applyCustomerAdvertise(
    SPUtil.getString(SPKeys.token),
    adInfo.adId,
    adInfo.activityId ?? null,
  );
  await repo.confirmPopupActivity(idText(adInfo.adId), { adPositionSymbol: AdPosition.homePopup });
  if (!applied.isSuccess) return;
  if (applied.data.status === '1') {
    const after = (adInfo.meterialList ?? []).find((m) => m.materialType === 'apply_after');
    runInAction(() => {
      adInfo.hasSignUp = 1;
      if (after) {
        after.adId = adInfo.adId;
        after.activityId = adInfo.activityId;
        mapper.material = after;
        mapper.shownPictureUrl = after.pictureUrl ?? '';
      }
    });
    return;
  }
  // Closes the popup, then the page under it when there is one to go back to.
  Get.back();
  Get.back();
}

/** A popup ad picture with a close button under it; the back key leaves it open. */
export const IocAdvertisePopupWidget = observer(function IocAdvertisePopupWidget({
  width,
  height,
  mapper,
  adInfo,
  onClose,
  onTap,
}: IocAdvertisePopupWidgetProps) {
  useWillPop(() => false);
  useLayoutEffect(() => {
    runInAction(() => (mapper.shownPictureUrl = mapper.material.pictureUrl ?? ''));
  });

  const close = () => {
    if (adInfo && adInfo.hasSignUp === 1 && isBonus(adInfo)) {
      onClose();
      return;
    }
    void repository().confirmPopupActivity(mapper.adId);
    onClose();
  };

  const tapPicture = () => {
    const signUp = adInfo?.hasSignUp ?? 0;
    const material = mapper.material;
    if (signUp === 2 && isBonus(adInfo) && adInfo) {
      if (loggedIn()) void signUpPopup(mapper, adInfo);
      else
        void RouterManager.toLoginPage().then((result) => {
          if (result === 'refresh') setTimeout(() => void signUpPopup(mapper, adInfo), 1000);
        });
      onTap();
      return;
    }
    if (adInfo?.adPositionSymbol === AdPosition.homePopup) {
      if (!(signUp === 1 && isBonus(adInfo)) && hasLink(material))
        void repository().confirmPopupActivity(idText(material.adId));
    } else {
      void repository().confirmPopupActivity(mapper.adId);
    }
    if (hasLink(material)) hooks.openWebPage(material.forwardUrl ?? '', '', { appendParams: true, replace: true });
    onTap();
  };

  return (
    <div className={styles.iocAdvertisePopup} data-testid="ioc-advertise-popup">
      <OverlayName text={adLabel(mapper.material)} />
      <img
        className={styles.iocAdvertisePopupImg}
        src={mapper.shownPictureUrl || undefined}
        alt={adLabel(mapper.material)}
        role="button"
        tabIndex={0}
        draggable={false}
        style={{ width: px(width), height: px(height) }}
        onClick={tapPicture}
      />
      <button className={styles.iocAdvertisePopupCloseCircleWrap} type="button" aria-label="关闭广告" onClick={close}>
        <CloseCircle />
      </button>
    </div>
  );
});

/** The round white-ringed close button of popups. */
function CloseCircle() {
  const s = px(33);
  return (
    <span className={styles.closeCircleCloseModalIconWrap} style={{ width: s, height: s }}>
      <CloseModalIcon size={14} color={ColorRes.white} />
    </span>
  );
}
