/*
 * Draws the settings list and connects its rows to navigation, web pages, push settings, cache
 * cleaning and logout. LogoutAccountController holds the state on show (notification switch, cache
 * size, version), and the page observes it, so a change there redraws the rows. Mounting reads the
 * app info and the cache size, and each return to the foreground reads the app info again.
 * Cleaning the cache and logging out first pass through a confirmation dialog, and only a
 * confirmed answer reaches the controller.
 */
import { Nav } from '@/app/base/features';
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, useController } from '@/platform/get';
import { AppLifecycle, type LifecycleObserver } from '@/platform/lifecycle';
import { H5Path } from '@/app/base/multiversion/H5Path';
import { PushManager } from '@/app/core/PushManager';
import { Debounce } from '@/app/utils/Debounce';
import { nvkShowToast } from '@/app/utils/Toast';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { LoginCheck, LoginShow } from '@/app/widgets/login_gate/LoginGate';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { showPushPermissionDialog } from '@/app/widgets/notification/pushPermissionDialog';
import { openWebViewPage } from '@/app/module/webview';
import { LogoutAccountController } from './logic/LogoutAccountController';
import { MineLogic } from './logic/MineLogic';
import { mineSettings } from './mineSettings';
import { CellDivider, MineCell } from './widgets/MineCell';
import {
  AboutIcon,
  AccountIcon,
  ArrowIcon,
  BellIcon,
  DeleteIcon,
  PhoneIcon,
  ProtocolIcon,
  VersionIcon,
} from './widgets/MineIcons';
import styles from './mine.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/**
 * The size text on the row doubles as the condition for asking: the dialog appears only when there
 * is a size to show, and the cleaning itself is left to the controller.
 */
async function askCleanCache(logic: LogoutAccountController): Promise<void> {
  // An empty size means there is nothing to offer for cleaning, so the tap ends here without a
  // dialog.
  if (logic.cacheSize === '') return;
  const answer = await Nvk.get().showModal({
    title: '清除缓存',
    content: '你要清除所有缓存数据?',
    showCancel: true,
    confirmText: '确定',
  });
  // Compared with true strictly, so a cancel or any other result of the dialog leaves the cache
  // alone. The dialog is awaited first; Debounce therefore guards the cleaning, not the opening of
  // the dialog.
  if (answer === true) Debounce.onTab(() => void logic.cleanCache());
}

/**
 * Same pattern as askCleanCache, but without a precondition: the button that calls it is drawn
 * inside LoginShow.
 */
async function askLogout(logic: LogoutAccountController): Promise<void> {
  const answer = await Nvk.get().showModal({ content: '确定要退出登录吗?', showCancel: true, confirmText: '确定' });
  if (answer === true) Debounce.onTab(() => void logic.logout());
}

const Gap = () => <div className={styles.gapSpacer} />;

/** "设置": account actions, about and agreements, notifications, cache, version and the site registration. */
const SettingPage = observer(function SettingPage() {
  // The component must stay wrapped in observer, since the controller's fields are read directly
  // during rendering.
  const logic = useController(LogoutAccountController, () => new LogoutAccountController());

  useEffect(() => {
    // Needed besides the lifecycle observer below, which reports only later changes and would
    // leave the first drawing without a read.
    logic.getAppInfo();
    void logic.getCache();
    const observer: LifecycleObserver = {
      didChangeAppLifecycleState: (state) => {
        // The user can leave for the system settings from the notification row and come back with
        // a different choice, so the info is read again on resume. Other states, such as going to
        // the background, are ignored.
        if (state === 'resumed') logic.getAppInfo();
      },
    };
    AppLifecycle.addObserver(observer);
    // Hands back the very object that was added, which is why it is kept in a constant. Without
    // this cleanup, the observer would go on calling the controller after the page has gone.
    return () => AppLifecycle.removeObserver(observer);
  }, [logic]);

  return (
    <div className={styles.greyPage}>
      <CustomAppBar title="设置" bgColor={ColorRes.white} />
      <div className={styles.body}>
        <Gap />
        <LoginCheck>
          <MineCell
            icon={<PhoneIcon />}
            title="更换手机号"
            onTap={() => void Nav.to('/settingChangePhone').then(() => void Get.find(MineLogic).getUserInfo())}
          />
        </LoginCheck>
        <CellDivider />
        <LoginCheck>
          <MineCell icon={<AccountIcon />} title="注销账户" onTap={() => void Nav.to('/settingLogoutAccount')} />
        </LoginCheck>
        <Gap />
        <MineCell
          icon={<AboutIcon />}
          title="关于蓝桉家"
          onTap={() =>
            void openWebViewPage({ url: H5Path.aboutUs, title: '关于蓝桉家', params: {}, appendParams: true })
          }
        />
        <CellDivider />
        <MineCell icon={<ProtocolIcon />} title="服务协议" onTap={() => void Nav.to('/settingServiceRules')} />
        <Gap />
        <MineCell
          icon={<BellIcon />}
          title="通知开启"
          height={66}
          detail="开启后可及时接收师傅服务进度，订单通知"
          subtitle={logic.notificationEnabled ? '已开启' : '去开启'}
          onTap={() =>
            logic.notificationEnabled
              ? PushManager.instance.jpush.openSettingsForNotification()
              : showPushPermissionDialog()
          }
        />
        <CellDivider />
        <MineCell
          icon={<DeleteIcon />}
          title="清除缓存"
          subtitle={logic.cacheSize}
          onTap={() => void askCleanCache(logic)}
        />
        <CellDivider />
        <MineCell
          icon={<VersionIcon />}
          title="当前版本"
          subtitle={`v${logic.version}`}
          onTap={() => nvkShowToast(`当前使用版本：v${logic.version}`, { long: true })}
        />
        <button
          type="button"
          className={styles.icp}
          onClick={() =>
            void openWebViewPage({ url: mineSettings.icpLookupUrl(), title: '', params: {}, appendParams: false })
          }
        >
          ICP备案号：{mineSettings.icpNumber()}
          <ArrowIcon size={10} color={ColorRes.textGrey} />
        </button>
        <div className={styles.settingBox} />
        <LoginShow
          builder={() => (
            <button
              type="button"
              className={`${styles.logout} ${styles.settingButton}`}
              onClick={() => void askLogout(logic)}
            >
              退出登录
            </button>
          )}
        />
      </div>
    </div>
  );
});

export default SettingPage;
