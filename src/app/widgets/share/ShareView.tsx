/*
 * Shows the share sheet of one service and carries out its three targets. A tap on the friend
 * target sends a mini-program card; the other two first capture the poster as bytes, then post
 * them to moments or save them to the album. The picture loaded by the poster canvas is kept in a
 * ref and reused for the capture, so the address is not loaded a second time. Everything that
 * reaches outside goes through the services object, which a caller can replace.
 */
import { useRef } from 'react';
import { Get, useRoute } from '@/platform/get';
import { Nvk } from '../nvk/Nvk';
import { closeRoute } from '../nvk/closeRoute';
import type { PosterContent } from './poster';
import { capturePosterBytes, sharePosterToMoments } from './posterShare';
import { POSTER_WIDTH, PosterCanvas, ShareSheet } from './ShareSheet';
import { fileSuffix, shareServices, type ShareServices } from './shareServices';

export interface ShareViewProps {
  posterUrl: string;
  posterTitle: string;
  serveViewId: string;
  /** The card's title; "蓝桉家" when empty. */
  shareTitle: string;
  services?: ShareServices;
}

const SHARE_EVENT = 'serviceDetails_share_type';
const SHARE_DESCRIPTION = '蓝桉家是个有趣的平台';

/** The fall-back web page of a service card and the text of its QR code. */
export function serviceShareLink(h5Host: string, serveViewId: string, sceneId = ''): string {
  return `${h5Host}/#/pages/index/index?senceId=${sceneId}&serveViewId=${serveViewId}`;
}

/** The goods detail's share sheet: a service poster, a mini-program card, moments and the album. */
export function ShareView({
  posterUrl,
  posterTitle,
  serveViewId,
  shareTitle,
  services = shareServices,
}: ShareViewProps) {
  const route = useRoute();
  // A ref and not state, since nothing in this component renders the picture; it is read when a
  // capture starts.
  const image = useRef<HTMLImageElement | null>(null);
  const sceneId = '';
  const link = serviceShareLink(services.h5Host(), serveViewId, sceneId);
  const close = () => closeRoute(route);
  // Built as a function so that image.current is read at the tap, not at render. While it is null,
  // because the load has not ended or has failed, the capture paints the default poster.
  const content = (): PosterContent => ({
    kind: 'service',
    width: POSTER_WIDTH,
    image: image.current,
    title: posterTitle,
    qrText: link,
  });

  const friend = () => {
    // The sheet closes before the share is sent, so its outcome has no effect on the sheet.
    close();
    services.track(SHARE_EVENT, { share_type: '微信好友' });
    void services.shareMiniProgram({
      webPageUrl: link,
      userName: services.miniProgramId(),
      path: `/pages/placeorder/details?serveViewId=${serveViewId}`,
      title: shareTitle || '蓝桉家',
      description: SHARE_DESCRIPTION,
      thumbnail: { kind: 'network', url: posterUrl, suffix: fileSuffix(posterUrl) },
      miniProgramType: services.isProduction() ? 'release' : 'test',
    });
  };

  const saveImage = async (kind: 'share' | 'save') => {
    const bytes = await capturePosterBytes(services, content());
    // The failure has already been told by a toast in capturePosterBytes; the sheet stays open for
    // another try.
    if (!bytes) return;
    if (kind === 'share') {
      void sharePosterToMoments(services, bytes).then(
        // only a share WeChat took is reported; a refused or failed one says nothing
        (shared) => {
          if (shared) services.toast('分享成功！');
        },
        () => undefined,
      );
      // Runs without waiting for the share above, so the success toast can appear after the sheet
      // has gone.
      close();
      return;
    }
    // Here the result is an object to inspect: a save that was not done comes back with isSuccess
    // false and leads to the album question below.
    const saved = await services.saveToGallery(bytes, { quality: 60, name: '' });
    if (saved.isSuccess) {
      services.toast('保存成功，可以从手机相册分享');
      close();
      return;
    }
    // The sheet is closed first, so the permission question is not stacked on top of it.
    close();
    void Nvk.get().showModal({
      title: '请允许蓝桉家访问您的【相册】权限',
      content: '允许后，才可以将图片保存到您的【相册】中，请您放心蓝桉家仅使用您的相册保存图片！',
      showCancel: true,
      confirmText: '去打开',
      confirmCallback: () => services.openAppSettings(),
    });
  };

  return (
    <ShareSheet
      radiusPoster={12}
      poster={
        <PosterCanvas
          content={{ kind: 'service', width: POSTER_WIDTH, title: posterTitle, qrText: link, url: posterUrl }}
          onImage={(img) => (image.current = img)}
        />
      }
      onClose={close}
      onFriend={friend}
      onMoment={() => {
        services.track(SHARE_EVENT, { share_type: '微信朋友圈' });
        void saveImage('share');
      }}
      onSave={() => {
        services.track(SHARE_EVENT, { share_type: '保存图片' });
        void saveImage('save');
      }}
    />
  );
}

/** Opens the goods detail's share sheet. */
export function showShareView(props: ShareViewProps): Promise<unknown> {
  return Get.bottomSheet(<ShareView {...props} />, { name: '/shareView' });
}
