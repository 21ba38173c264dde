/*
 * Shows a fixed list of agreement rows, each tap opening one document. Most rows hand a ready
 * address to the shared web view helper; the liability insurance row asks BaseLogic for its
 * protocol instead, and the service card row first builds its address asynchronously. The rows are
 * static data at module level, and the page only maps over them, so a new agreement needs just a
 * new entry.
 */
import { Get } from '@/platform/get';
import { sp } from '@/platform/screen';
import { BaseLogic } from '@/app/base/BaseLogic';
import { H5Path } from '@/app/base/multiversion/H5Path';
import { CommonUtils } from '@/app/utils/CommonUtils';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { openWebViewPage } from '@/app/module/webview';
import { mineSettings } from './mineSettings';
import { CellDivider, MineCell } from './widgets/MineCell';
import styles from './mine.module.css';
import { ColorRes } from '@/app/res/ColorRes';

const SERVE_CARD_AGREEMENT_PATH = '/agreement/service_card_agreement.html';

/**
 * The serve-card agreement with the app's version and client; the login token stays out, since
 * the document is a static file that needs no user.
 */
async function serveCardAgreementUrl(): Promise<string> {
  // URLSearchParams does the escaping, so the values go in raw.
  const query = new URLSearchParams({ appVersion: await CommonUtils.getVersionCode(), appClient: 'android' });
  return `${mineSettings.fileHost()}${SERVE_CARD_AGREEMENT_PATH}?${query.toString()}`;
}

/**
 * The empty params with appendParams false ask for the address as it stands.
 */
const open = (url: string, title: string) => void openWebViewPage({ url, title, params: {}, appendParams: false });

interface Rule {
  /**
   * Also serves as the React key of the row, so two rules must not share a text.
   */
  text: string;
  open: () => void;
}

/**
 * Addresses are read inside the arrows, at tap time and not when the module loads. Within them,
 * open(...) is the module function above, not the property of the same name.
 */
const RULES: Rule[] = [
  { text: '《服务协议》', open: () => open(H5Path.agreementUrl, '《服务协议》') },
  {
    text: '《隐私政策（服务协议的补充协议）》',
    open: () => open(H5Path.privacyUrl, '《隐私政策（服务协议的补充协议）》'),
  },
  { text: '《第三者责任险协议》', open: () => void Get.find(BaseLogic).getProtocol('tocLiabilityInsurance') },
  {
    text: '《电视安装实施风险确认协议》',
    open: () => open(H5Path.constructionRiskAgree, '《电视安装实施风险确认协议》'),
  },
  {
    text: '《蓝桉家服务卡购买及使用协议》',
    open: () => void serveCardAgreementUrl().then((url) => open(url, '蓝桉家服务卡购买及使用协议')),
  },
];

/** "服务协议": the platform's agreements, each opened as a web page. */
export default function ServiceRulePage() {
  return (
    <div className={styles.greyPage}>
      <CustomAppBar title="服务协议" bgColor={ColorRes.white} />
      <div className={`${styles.band10} ${styles.serviceRuleSpacer}`} />
      <div className={styles.body}>
        {RULES.map((rule, i) => (
          <div key={rule.text}>
            {i > 0 && <CellDivider />}
            <MineCell title={rule.text} titleStyle={{ fontSize: sp(14), color: ColorRes.text333 }} onTap={rule.open} />
          </div>
        ))}
      </div>
    </div>
  );
}
