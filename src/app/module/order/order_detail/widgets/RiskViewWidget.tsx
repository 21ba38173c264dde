/*
 * Draws the risk-confirmation row of the order card, or nothing when show is false. Clicking the
 * title takes one of two routes: an item with a risk signature opens the web confirmation with
 * that signature in its address, and one without it opens the in-app page with the configured
 * agreement text. With neither, the click does nothing.
 */
import { px, sp } from '@/platform/screen';
import { Nav } from '@/app/base/features';
import { H5Path } from '@/app/base/multiversion/H5Path';
import { Log } from '@/app/utils/Log';
import { openWebViewPage } from '@/app/module/webview';
import type { FixedList } from '../../model/GoodsInfos';
import textStyles from './OrderDetailStyles.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** The signed confirmation's address: the signature percent-encoded, joined to any query the address has. */
function riskSignatureUrl(base: string, signature: string): string {
  // An address ending in "/confirm" gets "?riskSignature=…", while one that already holds "?a=1"
  // gets "&riskSignature=…". Encoding keeps characters such as "+", "&" and "=" in the signature
  // from being read as query syntax.
  return `${base}${base.includes('?') ? '&' : '?'}riskSignature=${encodeURIComponent(signature)}`;
}

/** The risk-confirmation row of the order card: opens the signed confirmation or the agreement text. */
export function RiskViewWidget({ show, item }: { show: boolean; item: FixedList | null }) {
  if (!show) return null;
  const config = item?.constructConfirmConfigInfo ?? null;
  // An empty title falls back as well as a missing one, which is why this is || and not ??.
  const title = config?.agreementTitle || '风险确认书';
  const open = () => {
    if (item?.riskSignature) {
      const url = riskSignatureUrl(H5Path.constructionConfirmation, item.riskSignature);
      Log.d(`访问链接:${url}`);
      void openWebViewPage({ url, title: '施工确认' });
      return;
    }
    // Only null and undefined stop the page from opening; an empty text still opens it.
    if (config && config.agreementContent !== null && config.agreementContent !== undefined)
      void Nav.to('/RiskPage', { title: config.agreementTitle, content: config.agreementContent });
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginBottom: px(16) }}>
      <span className={textStyles.customTitle}>风险确认</span>
      <span style={{ flex: 1 }} />
      <span role="button" tabIndex={0} onClick={open} style={{ fontSize: sp(13) }}>
        <span style={{ color: ColorRes.primary }}>{title}</span>
        <span style={{ color: ColorRes.text999 }}>(请仔细阅读)</span>
      </span>
    </div>
  );
}
