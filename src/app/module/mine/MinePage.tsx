/*
 * Builds the Mine tab from independent blocks that read shared logic objects. BaseLogic supplies
 * the login state and phone, MineLogic the coupon and card counts and the wallet reminder. The
 * header and the counter row observe them and switch between logged-in and logged-out behaviour,
 * while the other entries leave the login check to LoginCheck. MineLogic must be registered before
 * the page renders, because it is only looked up here, whereas BaseLogic is created on demand.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { UrlLauncher } from '@/platform/launcher';
import { px, screenWidth, sp } from '@/platform/screen';
import { BaseLogic } from '@/app/base/BaseLogic';
import { ApiConfig, ENV } from '@/app/net/ApiConfig';
import { H5Path } from '@/app/base/multiversion/H5Path';
import { currentHosts } from '@/app/net/hosts';
import { PlatformMethod } from '@/app/core/PlatformMethod';
import { desensitization } from '@/app/utils/StringUtils';
import { nvkShowToast } from '@/app/utils/Toast';
import { LoginCheck } from '@/app/widgets/login_gate/LoginGate';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { openWebViewPage } from '@/app/module/webview';
import { MineLogic } from './logic/MineLogic';
import { Nav } from '@/app/base/features';
import { openLogin } from '@/app/module/login';
import { CellDivider, MineCell } from './widgets/MineCell';
import {
  AddressCellIcon,
  CardIcon,
  CouponIcon,
  DefaultAvatar,
  MerchantIcon,
  OpinionIcon,
  PhoneServiceIcon,
  SafeIcon,
  SettingIcon,
  WalletIcon,
  WorkerIcon,
} from './widgets/MineIcons';
import { DevToolEntranceWidget } from '@/app/widgets/layout/DevToolEntranceWidget';
import styles from './mine.module.css';

const LONG_PRESS_MS = 500;

function baseLogic(): BaseLogic {
  // Registering only when absent keeps one instance for the header and the counter row; a fresh
  // one on each render would replace the login state they share.
  if (!Get.isRegistered(BaseLogic)) Get.put(new BaseLogic());
  return Get.find(BaseLogic);
}

/** The header's nickname: the last four digits of the phone and "用户". */
function nicknameOf(phone: string): string {
  // "13812345678" gives "5678用户". A phone of seven characters or fewer, including an empty one,
  // leaves just "用户".
  return `${phone.slice(7, 11)}用户`;
}

/** The environment panel of the test and development builds; nothing in production. */
function showEnvironmentPanel(): void {
  const env = ApiConfig.env;
  // An allow-list: an environment other than these two shows nothing, so a newly added one stays
  // silent until it is named here.
  if (env !== ENV.test && env !== ENV.dev) return;
  void Nvk.get().showModal({
    title: `当前环境${env}`,
    content: `域名解析开关${ApiConfig.envSwitchEnabled}`,
    confirmText: '确定',
  });
}

/** Opens the page of the login gate's kind: the login page; a login reloads the Mine data. */
async function loginThenReload(): Promise<void> {
  const result = await Nav.to('/LoginPage');
  // Coming back with another result, or none, leaves the current data alone.
  if (result === 'refresh') void Get.find(MineLogic).getUserInfo();
}

const MineHeader = observer(function MineHeader() {
  const base = baseLogic();
  // A ref, because the press bookkeeping must survive re-renders without causing any. "long"
  // outlives the timer so that the click arriving after the release can still see it.
  const press = useRef<{ timer: ReturnType<typeof setTimeout> | null; long: boolean }>({ timer: null, long: false });
  // Stops the pending timer but leaves "long" untouched: pointerup runs this before the click
  // handler reads the flag.
  const cancel = () => {
    if (press.current.timer) clearTimeout(press.current.timer);
    press.current.timer = null;
  };
  // Clears the timer on unmount, so the panel cannot open after the header is gone.
  useEffect(() => cancel, []);
  return (
    <div
      className={`${styles.header} ${styles.mineHeaderSpaced}`}
      onPointerDown={() => {
        // Without this reset, one long press would go on suppressing the ordinary taps after it.
        press.current.long = false;
        // A second finger fires another pointerdown; dropping the earlier timer first keeps a
        // single one running.
        cancel();
        press.current.timer = setTimeout(() => {
          // Set even when the panel shows nothing, so a hold of 500 ms ends without the toast in
          // production as well.
          press.current.long = true;
          showEnvironmentPanel();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onContextMenu={(e) => e.preventDefault()}
      // Logged in, the header is the way to the user's details; logged out, its login button is the one control.
      {...(base.isLogin
        ? {
            role: 'button',
            tabIndex: 0,
            // What it opens, then what it shows.
            'aria-label': `个人信息 ${nicknameOf(base.phone)} 默认昵称 ${desensitization(base.phone)}`,
            onClick: () => {
              // The browser also sends a click after a long press; the flag keeps the toast from
              // following the panel.
              if (!press.current.long) nvkShowToast('修改个人信息功能即将上线，敬请期待~');
            },
          }
        : {})}
    >
      <DevToolEntranceWidget>
        <span className={`${styles.avatar} ${styles.mineHeaderDefaultAvatarWrap}`}>
          <DefaultAvatar size={60} />
        </span>
      </DevToolEntranceWidget>
      <div className={styles.mineHeaderBox}>
        {base.isLogin ? (
          <>
            <div className={styles.mineHeaderRow}>
              <span className={styles.mineHeaderTitle}>{nicknameOf(base.phone)}</span>
              <span className={styles.nickBadge}>默认昵称</span>
            </div>
            <div className={styles.mineHeaderText}>{desensitization(base.phone)}</div>
          </>
        ) : (
          <button type="button" className={styles.loginButton} onClick={() => void openLogin()}>
            立即登录/注册
          </button>
        )}
      </div>
    </div>
  );
});

function Badge({ text }: { text: string }) {
  return <span className={`${styles.badge} ${styles.badgeHint}`}>{text}</span>;
}

const MineOpinionAndAddress = observer(function MineOpinionAndAddress() {
  const base = baseLogic();
  const logic = Get.find(MineLogic);
  // Three equal cells share the screen width less 32 design units. At 375 wide with px(32) equal
  // to 32, each gets 343/3, about 114.
  const width = (screenWidth() - px(32)) / 3;
  // Builds one counter cell. Logged out, a tap goes to the login instead of the action, and the
  // action is not resumed afterwards, so the user taps again.
  const cell = (label: string, icon: ReactNode, marker: ReactNode, action: () => void) => (
    <button
      type="button"
      className={styles.entry}
      style={{ width, fontSize: sp(13), gap: px(6) }}
      onClick={() => (base.isLogin ? action() : void loginThenReload())}
    >
      <span className={styles.mineOpinionAndAddressIcon}>
        {icon}
        {marker}
      </span>
      {label}
    </button>
  );
  // The count is text, so it is compared with '0' and not with a number: '3' shows "3张" and '0'
  // shows nothing. Checking the login first hides a count left over from an earlier session.
  const countBadge = (count: string) => (base.isLogin && count !== '0' ? <Badge text={`${count}张`} /> : null);
  return (
    <div className={`${styles.entries} ${styles.mineOpinionAndAddressBox}`}>
      {cell('优惠券', <CouponIcon />, countBadge(logic.couponCount), () => {
        // The coupon page opens directly only when notifications are enabled; otherwise MineLogic
        // decides what the tap does.
        if (logic.notificationEnabled) void Nav.to('/couponPage');
        else void logic.onClickCouponEntry();
      })}
      <span className={`${styles.entryLine} ${styles.mineOpinionAndAddressSpacer}`} />
      {cell('服务卡', <CardIcon />, countBadge(logic.serveCardCount), () => {
        logic.serveCardBuyClick();
        void Nav.to('/myServeCardList');
      })}
      <span className={`${styles.entryLine} ${styles.mineOpinionAndAddressSpacer}`} />
      {cell(
        '我的钱包',
        <WalletIcon />,
        base.isLogin && logic.walletRemindStatus === 0 ? (
          <span className={`${styles.dot} ${styles.walletDot}`} data-testid="wallet-dot" />
        ) : null,
        () => {
          // Navigation is not awaited, so the reminder update starts right away instead of when
          // the wallet page closes. The red dot shows only while walletRemindStatus is 0.
          void Nav.to('/wallet/page');
          void logic.updateWalletRemindStatus();
        },
      )}
    </div>
  );
});

/**
 * Settings is the one entry outside LoginCheck, so it opens without a login. For customer service
 * the action sits on LoginCheck itself, and the cell inside has no onTap of its own.
 */
function EntryList() {
  return (
    <div className={`${styles.card} ${styles.entryListBox}`}>
      <LoginCheck>
        <MineCell icon={<AddressCellIcon />} title="我的地址" onTap={() => void Nav.to('/MyAddressList')} />
      </LoginCheck>
      <CellDivider />
      <LoginCheck>
        <MineCell icon={<SafeIcon />} title="安全中心" onTap={() => void Nav.to('/securityCenter')} />
      </LoginCheck>
      <CellDivider />
      <LoginCheck
        onTap={() =>
          void openWebViewPage({ url: H5Path.customerCenter, title: '客服中心', params: {}, appendParams: true })
        }
      >
        <MineCell icon={<PhoneServiceIcon />} title="客服中心" />
      </LoginCheck>
      <CellDivider />
      <LoginCheck>
        <MineCell icon={<OpinionIcon />} title="建议反馈" onTap={() => void Nav.to('/settingFeedBackPage')} />
      </LoginCheck>
      <CellDivider />
      <MineCell icon={<SettingIcon />} title="设置" onTap={() => void Nav.to('/settingMine')} />
    </div>
  );
}

function PartnerRows() {
  // null means the channel is not known. The rows are shown in that state, and they stay if the
  // lookup fails, since the rejection is swallowed; only 'huawei' removes them.
  const [channel, setChannel] = useState<string | null>(null);
  useEffect(() => {
    // Guards against a late answer: once the cleanup has set this to false, the channel is no
    // longer written to an unmounted component.
    let live = true;
    PlatformMethod.getAppChannel().then(
      (value) => live && setChannel(value),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  if (channel === 'huawei') return null;
  // The host is looked up at each tap, so the link follows the hosts in force then, and the site
  // opens outside the app.
  const site = (path: string) =>
    void UrlLauncher.launchUrl(`${currentHosts().mobileWebsiteHost}${path}`, { mode: 'externalApplication' });
  return (
    <div className={`${styles.card} ${styles.partnerRowsBox}`}>
      <MineCell icon={<WorkerIcon />} title="我是师傅" subtitle="查看如何入驻" onTap={() => site('/app')} />
      <CellDivider />
      <MineCell
        icon={<MerchantIcon />}
        title="我是商家"
        subtitle="下载蓝桉家企业版App"
        onTap={() => site('/drumbeating/enterpriseapp?channelsType=home')}
      />
    </div>
  );
}

/** The Mine tab: who is logged in, the three counters and the entries. */
export default function MinePage() {
  // The page itself observes nothing: the header and the counter row re-render on their own when
  // the values they read change.
  return (
    <div className={styles.page}>
      <div className={`${styles.band} ${styles.mineBox}`} />
      <div className={styles.scroll}>
        <MineHeader />
        <MineOpinionAndAddress />
        <EntryList />
        <PartnerRows />
        <div className={styles.mineSpacer} />
      </div>
    </div>
  );
}
