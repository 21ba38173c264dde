/*
 * Draws the share chip and, on a click, gets the mini-program link through the controller before
 * opening the share panel with the catalogue's poster and texts.
 */
import { currentHosts } from '@/app/net/hosts';
import { showShareViewPanel } from '@/app/widgets/share/ShareViewPanel';
import type { ServeCardListController } from '../logic/ServeCardListController';
import { ShareIcon } from './ServeCardIcons';
import styles from './ServeCardShare.module.css';

/** The catalogue's "分享" chip: the mini-program link first, then the share panel. */
export function ServeCardShare({ logic }: { logic: ServeCardListController }) {
  return (
    <button type="button" className={styles.shareChip} onClick={() => void shareCatalogue(logic)}>
      <ShareIcon />
      <span>分享</span>
    </button>
  );
}

async function shareCatalogue(logic: ServeCardListController): Promise<void> {
  // A falsy result ends the share without a panel. The link is read from logic.wxLink after this
  // wait, so the QR data is not taken before the request has finished.
  if (!(await logic.getWxLink())) return;
  void showShareViewPanel({
    posterUrl: `${currentHosts().openApiHost}/serve_card/share_serve_card_app.jpg`,
    posterTitle: '不止7折',
    miniProgramPath: '/pages/serviceCards/goodsList',
    posterDescription: '家电清洗随心选！比单次购买更划算～',
    shareTitle: '【不止7折】家电清洗随心选！比单次购买更划算～',
    qrData: logic.wxLink,
    thumbCompressed: false,
  });
}
