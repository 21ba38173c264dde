/*
 * Shows the share sheet of a card whose mini-program path, QR text and description are all given
 * by the caller. The flow is the same in outline as for a service: the canvas hands up its
 * picture, a tap captures the poster from it, and the bytes go to moments or to the album. The
 * sheet differs in when it closes: both shares hold it open until they settle, and a save closes
 * it on success alone. No tracking events are sent from here.
 */
import { useRef } from 'react';
import { Get, useRoute } from '@/platform/get';
import { closeRoute } from '../nvk/closeRoute';
import type { PosterContent } from './poster';
import { capturePosterBytes, sharePosterToMoments } from './posterShare';
import { POSTER_WIDTH, PosterCanvas, ShareSheet } from './ShareSheet';
import { fileSuffix, shareServices, type ShareServices } from './shareServices';

export interface ShareViewPanelProps {
  posterUrl: string;
  posterTitle: string;
  miniProgramPath: string;
  posterDescription: string;
  shareTitle: string;
  qrData: string;
  thumbCompressed?: boolean;
  services?: ShareServices;
}

/** The serve card's share sheet: a card poster with its own QR text. */
export function ShareViewPanel({
  posterUrl,
  posterTitle,
  miniProgramPath,
  posterDescription,
  shareTitle,
  qrData,
  thumbCompressed = true,
  services = shareServices,
}: ShareViewPanelProps) {
  const route = useRoute();
  const image = useRef<HTMLImageElement | null>(null);
  const sceneId = '';
  const close = () => closeRoute(route);
  // Reads the ref at call time, so a capture uses the picture as it is at the tap. The fields have
  // to match those given to PosterCanvas below, or the saved poster would differ from the one on
  // screen.
  const content = (): PosterContent => ({
    kind: 'card',
    width: POSTER_WIDTH,
    image: image.current,
    title: posterTitle,
    description: posterDescription,
    qrText: qrData,
  });

  const friend = () => {
    // The web page link carries no card id; the card itself is reached through miniProgramPath. An
    // empty shareTitle falls back to "蓝桉家".
    void services
      .shareMiniProgram({
        webPageUrl: `${services.h5Host()}/#/pages/index/index?senceId=${sceneId}`,
        userName: services.miniProgramId(),
        path: miniProgramPath,
        title: shareTitle || '蓝桉家',
        description: '蓝桉家是个有趣的平台',
        thumbnail: { kind: 'network', url: posterUrl, suffix: fileSuffix(posterUrl) },
        miniProgramType: services.isProduction() ? 'release' : 'preview',
        compressThumbnail: thumbCompressed,
      })
      .finally(close);
  };

  const saveImage = async (kind: 'share' | 'save') => {
    const bytes = await capturePosterBytes(services, content());
    // Null means that the capture failed and a toast has said so; the sheet stays open.
    if (!bytes) return;
    if (kind === 'share') {
      // Closes once the share settles, whether it was taken, refused or failed; the answer itself
      // is not shown to the user.
      void sharePosterToMoments(services, bytes).finally(close);
      return;
    }
    // False leaves the sheet open and shows no toast from here, so the user can tap again.
    if (await services.saveImageToLocalGallery(bytes)) {
      services.toast('保存成功');
      close();
    }
  };

  return (
    <ShareSheet
      radiusPoster={12}
      poster={
        <PosterCanvas
          content={{
            kind: 'card',
            width: POSTER_WIDTH,
            title: posterTitle,
            description: posterDescription,
            qrText: qrData,
            url: posterUrl,
          }}
          onImage={(img) => (image.current = img)}
        />
      }
      onClose={close}
      onFriend={friend}
      onMoment={() => void saveImage('share')}
      onSave={() => void saveImage('save')}
    />
  );
}

/** Opens the serve card's share sheet; a tap outside does not close it. */
export function showShareViewPanel(props: ShareViewPanelProps): Promise<unknown> {
  return Get.bottomSheet(<ShareViewPanel {...props} />, { name: '/shareViewPanel', isDismissible: false });
}
