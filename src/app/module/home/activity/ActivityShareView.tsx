import { useRoute } from '@/platform/get';
import type { WeChatApi, WxScene } from '@/platform/wechat';
import { H5Path } from '@/app/base/multiversion/H5Path';
import { currentHosts } from '@/app/net/hosts';
import { nvkShowToast } from '@/app/utils/Toast';
import { ShareCell } from '@/app/widgets/share/ShareSheet';
import { closeRoute } from '@/app/widgets/nvk/closeRoute';
import styles from './ActivityShareView.module.css';

/**
 * The activity's shared link. It carries no login token: the link leaves the app for anyone the
 * user shares it with.
 */
function activityShareLink(id: string, landPage: string = H5Path.landPage): string {
  return `${landPage}?id=${encodeURIComponent(id)}&share=true`;
}

/** The app's launcher icon on the platform's picture host. */
const thumbnailUrl = () => `${currentHosts().h5Host}/static/app-icon.png`;

/** Toasts the first share answer WeChat sends back, then stops listening. */
function awaitShareResult(wechat: WeChatApi): void {
  const stop = wechat.onResponse((response) => {
    if (response.type !== 'share') return;
    stop();
    if (response.errCode === 0) nvkShowToast('分享成功');
  });
}

export interface ActivityShareViewProps {
  shareTitle: string;
  id: string;
  wechat: WeChatApi;
}

/** The activity share sheet of the platform's web pages: a WeChat friend or the moments. */
export function ActivityShareView({ shareTitle, id, wechat }: ActivityShareViewProps) {
  const route = useRoute();
  const share = async (scene: WxScene) => {
    if (!(await wechat.isWeChatInstalled())) {
      nvkShowToast('未安装微信，请安装微信再尝试~');
      return;
    }
    const request = wechat.shareWebPage({
      webPage: activityShareLink(id),
      thumbnail: { kind: 'network', url: thumbnailUrl(), suffix: '.png' },
      title: shareTitle,
      description: '',
      scene,
    });
    // The moments close the sheet at once; a chat share waits for WeChat to take the request.
    if (scene === 'timeline') closeRoute(route);
    const taken = await request.catch(() => false);
    if (scene === 'session') closeRoute(route);
    if (taken) awaitShareResult(wechat);
  };
  return (
    <div className={styles.activityShareView} data-testid="activity-share-view">
      <div className={styles.activityShareRow}>
        <b className={styles.activityShareTitle}>分享至</b>
        <button
          className={styles.activityShareButton}
          type="button"
          aria-label="关闭"
          onClick={() => closeRoute(route)}
        >
          ×
        </button>
      </div>
      <div className={styles.activityShareBox} />
      <div className={styles.activityShareRow2}>
        <ShareCell label="微信好友" icon="friend" onTap={() => void share('session')} />
        <ShareCell label="微信朋友圈" icon="moment" onTap={() => void share('timeline')} />
      </div>
    </div>
  );
}
