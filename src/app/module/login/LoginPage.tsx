import { useEffect, useRef } from 'react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Get, appNavigator, useRoute, useRouteArguments } from '@/platform/get';
import { afterPaint } from '@/app/utils/afterPaint';
import { RouteArgumentError } from '@/app/base/routes/args';
import { RouterManager } from '@/app/base/routes/RouterManager';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { Log } from '@/app/utils/Log';
import { LoginLogic, currentFrom, openOverTopPage } from './logic/LoginLogic';
import { openLogin } from './logic/openLogin';
import { LoginBottomWidget } from './widgets/LoginBottomWidget';
import { CloseWhiteIcon, LoginFigure, LoginHeaderBackground, MobileIcon, WechatIcon } from './widgets/LoginIcons';
import { LoginHelpPage } from './LoginHelpPage';
import styles from './login.module.css';
import { blurFocus } from '@/app/widgets/edit_text/focus';

function Waiting() {
  return (
    <div className={styles.waiting}>
      <div className={`${styles.spinner} ${styles.waitingSpacer}`} role="progressbar" aria-label="加载中" />
    </div>
  );
}

/** The way to the phone login; the agreement is asked first when it is not ticked. */
async function toMobileLogin(logic: LoginLogic): Promise<void> {
  if (!logic.agreementAccepted && !(await logic.interceptAgreement())) return;
  await openOverTopPage(() => RouterManager.toLoginMobile(currentFrom()));
}

function LoginContent({ showClose, logic }: { showClose: boolean; logic: LoginLogic }) {
  return (
    <div className={styles.page} onPointerDown={blurFocus}>
      <div className={`${styles.header} ${styles.loginContentBox}`}>
        <LoginHeaderBackground />
        <div className={styles.figure}>
          <LoginFigure />
        </div>
        <div className={styles.loginContentLayer}>
          <div className={styles.headerRow}>
            {showClose ? (
              <button type="button" className={styles.iconButton} aria-label="关闭" onClick={() => Get.back()}>
                <CloseWhiteIcon size={24} />
              </button>
            ) : (
              <span />
            )}
            <button
              type="button"
              className={`${styles.iconButton} ${styles.loginContentButton}`}
              onClick={() => void Get.to(<LoginHelpPage />, { routeName: '/LoginHelpPage' })}
            >
              帮助
            </button>
          </div>
          <div className={styles.loginContentText}>
            <div className={styles.loginContentTitle}>您好，请先登录</div>
            <div className={styles.loginContentText2}>{'未注册手机号登录成功后将自动\n创建蓝桉家账号'}</div>
          </div>
        </div>
      </div>
      <div className={`${styles.card} ${styles.loginContentBox2}`}>
        <div className={styles.loginContentSpacer} />
        <button
          type="button"
          className={`${styles.wechat} ${styles.loginContentButton2}`}
          onClick={() => logic.wechatLogin().catch((error: unknown) => Log.d(String(error)))}
        >
          <WechatIcon size={36} />
          微信登录
        </button>
        <div className={styles.loginContentSpacer2} />
        <div className={`${styles.divider} ${styles.loginContentHint}`}>
          <span className={styles.fadeLeft} />
          其他登录方式
          <span className={styles.fadeRight} />
        </div>
        <div className={styles.loginContentSpacer3} />
        <button
          type="button"
          className={`${styles.mobile} ${styles.loginContentMobileIconWrap}`}
          aria-label="手机号登录"
          onClick={() => void toMobileLogin(logic)}
        >
          <MobileIcon size={36} />
        </button>
        <div className={styles.loginContentSpacer4} />
        <LoginBottomWidget />
        <div className={styles.loginContentBox3} />
        <div className={styles.loginContentSpacer5} />
      </div>
    </div>
  );
}

interface LoginPageProps {
  /** Show the close button (it closes the page without result). */
  showClose?: boolean;
}

/**
 * The login entry. It closes with "refresh" after a login that returns to the page that opened
 * it; closed by the user it answers nothing. With one-click login available it only waits under
 * the one-click page.
 */
const LoginPageView = observer(function LoginPage({ showClose = false }: LoginPageProps) {
  const logic = Get.find(LoginLogic);
  const route = useRoute();
  const opened = useRef(false);

  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      void SPUtil.setBool(SPKeys.needChange, false);
      logic.setAgreementAccepted(false);
      if (logic.supportOneKeyLogin) logic.oneKeyLogin();
      void logic.checkWechatInstall();
    }
    return () => void SPUtil.setBool(SPKeys.needChange, false);
  }, [logic]);

  // The one-click service may answer while the page is open (it starts once the home's first screen is in): the page
  // follows it. Once one-click login is available and the page is in front, the one-click page opens over it, rather
  // than leaving the waiting screen bare; checked again after a paint, since a page that uncovers it may close it too.
  useEffect(() => {
    const inFront = () => logic.supportOneKeyLogin && appNavigator.top === route;
    return reaction(inFront, (now) => {
      if (now) afterPaint(() => inFront() && logic.oneKeyLogin());
    });
  }, [logic, route]);

  if (logic.supportOneKeyLogin) return <Waiting />;
  return <LoginContent showClose={showClose} logic={logic} />;
});

const LoginPage = Object.assign(LoginPageView, { open: openLogin });

/** "/login": the login page with its close button. */
function LoginRoutePage() {
  return <LoginPage showClose />;
}

/** "/login_page": the close button as the argument "showClose" says. */
export function LoginPageFromArguments() {
  const args = useRouteArguments();
  const showClose = args.showClose;
  if (typeof showClose !== 'boolean') throw new RouteArgumentError('"showClose" must be true or false');
  return <LoginPage showClose={showClose} />;
}

export default LoginRoutePage;
