/*
 * Builds the small notice blocks around placing an order: promise tips, the risk line, insurance,
 * prepayment, the invoice explanation and the agreement tick. Most of them are pure markup over
 * their props. RiskConfirmWidget is different: it fetches the service's attributes itself and
 * stays out of the page until a reply asks for the notice. OrderAgreement keeps its own tick and
 * reports each change to its owner. Taps lead to a route, a web view or, for invoices, a modal
 * whose promise goes back to the caller.
 */
import { useState } from 'react';
import { Get } from '@/platform/get';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { observer } from 'mobx-react-lite';
import { px } from '@/platform/screen';
import { Nav } from '@/app/base/features';
import { H5Path } from '@/app/base/multiversion/H5Path';
import { currentCity } from '@/app/core/location/CurrentCity';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { Log } from '@/app/utils/Log';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { openWebViewPage } from '@/app/module/webview';
import { AttributeModel } from '../model/AttributeModel';
import { ConstructConfirmConfigInfo } from '../model/ServeChangeGoodsResModel';
import styles from '../placeorder.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { useOnMount } from '@/app/utils/useOnMount';

/** The small certification seal of the promises strip. */
function SealIcon() {
  // The tick is drawn after the shield so that it lies on top of the fill; swapping the two paths
  // would hide it.
  return (
    <svg width={px(14)} height={px(14)} viewBox="0 0 14 14" aria-hidden="true">
      <path d="M7 1l5 2v4c0 3-2.2 5.2-5 6-2.8-.8-5-3-5-6V3z" fill={ColorRes.primary} />
      <path d="M4.6 7.1l1.7 1.7L9.6 5.5" fill="none" stroke={ColorRes.white} strokeWidth="1.3" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Decorative and hidden from screen readers, so the row that holds it must carry the readable
 * text.
 */
export function Chevron({ color = ColorRes.text999 }: { color?: string }) {
  return (
    <svg width={px(12)} height={px(12)} viewBox="0 0 12 12" aria-hidden="true">
      <path d="M4.5 2.5L8 6l-3.5 3.5" fill="none" stroke={color} strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

/** The platform's three promises; certified services promise certified masters. */
export function PlatformTips({ isCertificate }: { isCertificate: boolean }) {
  // The texts also serve as React keys below, so the texts within one set must differ from each
  // other.
  const texts = isCertificate ? ['师傅100%持证上岗', '品质保证', '高效解决'] : ['专业师傅', '省心省力', '快速响应'];
  return (
    <div className={styles.tips} aria-label="平台保障">
      {texts.map((text) => (
        <span key={text} className={styles.tip}>
          <SealIcon />
          {text}
        </span>
      ))}
    </div>
  );
}

/** The risk confirmation of the form's first construction parameter, when it asks to show one. */
function riskSettingsOf(form: AttributeModel): ConstructConfirmConfigInfo | null | undefined {
  // Takes the first entry with catalog '1'. The result is undefined without such an entry and may
  // also be null when the entry has no configuration, so callers must read it with optional
  // chaining.
  const entry = form.fixedList.find((f) => f.catalog === '1');
  if (!entry) return undefined;
  return entry.constructConfirmConfigInfo;
}

/** One line under the SKU footers: the risk confirmation the master signs or the user reads. */
export function RiskConfirmWidget({ serveViewId }: { serveViewId: string }) {
  // Null covers loading, a failed request and an unsuccessful or empty reply alike; in each of
  // these cases the widget draws nothing.
  const [form, setForm] = useState<AttributeModel | null>(null);
  // Loads once per instance, as the goods it was first shown for.
  useOnMount((mounted) => {
    // A missing city code is sent as an empty string. The rejection handler only logs, so a failed
    // read costs the notice but does not disturb the rest of the form.
    void Get.find(OrderRepository)
      .serveAttribute(serveViewId, currentCity.locationResult.cityCode ?? '')
      .then(
        (reply) => {
          // The reply may arrive after the page has closed, so mounted() is asked before the state
          // is touched.
          if (mounted() && reply.isSuccessful && reply.data) setForm(reply.data);
        },
        (error: unknown) => Log.d('风险确认读取失败:', error),
      );
  });
  if (!form) return null;
  // Only an explicit true shows the line; a missing configuration or an absent flag counts as no.
  const shown = form.fixedList.some((f) => f.catalog === '1' && f.constructConfirmConfigInfo?.showRiskConfirm === true);
  if (!shown) return null;
  const settings = riskSettingsOf(form);
  // The fallback title is for the link text alone. The route below receives the configured title
  // as it is, or null when there are no settings, and an empty string for missing content.
  const title = settings?.agreementTitle ?? '风险确认书';
  return (
    <button
      type="button"
      className={styles.risk}
      onClick={() =>
        void Nav.to('/RiskPage', {
          title: settings ? settings.agreementTitle : null,
          content: settings?.agreementContent ?? '',
        })
      }
    >
      {settings?.needSign === true
        ? '为保障施工质量与安全，师傅上门后将与您签订'
        : '为保障施工质量与安全，请仔细阅读并确认'}
      <span className={styles.link}>“{title}”</span>
    </button>
  );
}

/** The orange strip above an order page. */
export function HeaderTipsWidget({ value }: { value: string }) {
  return <div className={styles.headerTips}>{value}</div>;
}

/** Free accident insurance with every order; the note opens its terms. */
export function InsuranceWidget() {
  // The whole block is one button, so a tap on either line opens the terms and the chevron is only
  // a visual cue.
  return (
    <button
      type="button"
      className={styles.block}
      onClick={() =>
        void openWebViewPage({ url: H5Path.insuranceAgreement, title: '责任险', params: {}, appendParams: true })
      }
    >
      <span className={styles.blockLine}>
        <span>PICC中国人保意外保险</span>
        <span className={styles.free}>
          免费赠送
          <Chevron />
        </span>
      </span>
      <span className={styles.grey}>全面保证您的人身财产安全</span>
    </button>
  );
}

/**
 * Each line becomes one paragraph keyed by its own text, so a repeated line would give duplicate
 * keys.
 */
const INVOICE_LINES = [
  '蓝桉家作为第三方信息撮合服务平台仅为用户提供独立免费的信息发布与接收服务，不向个人用户收取服务费用，不对个人用户开具发票。',
  '如用户有发票需求，蓝桉家平台可提供或建议：',
  '1、平台可为您提供订单业务回单凭证。',
  '2、用户可自行联系师傅 协商解决。',
];

/** Why the platform gives order receipts instead of invoices. */
export function showInvoiceModal(): Promise<boolean | undefined> {
  // Hands back the modal's own promise, so a caller can wait for the result or ignore it.
  return Nvk.get().showModal({
    title: '温馨提示',
    confirmText: '我知道了',
    content: (
      <div>
        {INVOICE_LINES.map((line) => (
          <p key={line}>{line}</p>
        ))}
      </div>
    ),
  });
}

/** The prepayment of a quote order. */
export function DownPaymentWidget({ amount }: { amount: number }) {
  return (
    <div className={styles.block}>
      <span className={styles.blockLine}>
        <span>预付款</span>
        <span className={styles.price}>¥{toFixed2(amount)}</span>
      </span>
      <span className={styles.grey}>预付款用于师傅交通和检测，上门确认故障后再补收服务费</span>
    </div>
  );
}

/**
 * Both states fill the same 16-unit box: the ring's radius of 7.3 plus half its 1.4 stroke reaches
 * 8, the radius of the filled disc, so the mark does not change size when toggled.
 */
function AgreeMark({ on }: { on: boolean }) {
  return (
    <svg width={px(16)} height={px(16)} viewBox="0 0 16 16" aria-hidden="true">
      {on ? (
        <>
          <circle cx="8" cy="8" r="8" fill={ColorRes.primary} />
          <path d="M4.5 8.2l2.3 2.3L11.5 5.8" fill="none" stroke={ColorRes.white} strokeWidth="1.6" />
        </>
      ) : (
        <circle cx="8" cy="8" r="7.3" fill="none" stroke={ColorRes.greyC9} strokeWidth="1.4" />
      )}
    </svg>
  );
}

/** "我已阅读并同意" with the service agreement and the privacy policy. */
export const OrderAgreement = observer(function OrderAgreement({
  isAgree,
  onChanged,
}: {
  isAgree: boolean;
  onChanged: (agreed: boolean) => void;
}) {
  // The prop only seeds the state. A later change of isAgree does not move the tick; after
  // mounting, taps alone do.
  const [agreed, setAgreed] = useState(isAgree);
  // Shared by both document links. They are siblings of the checkbox button, not children, so
  // opening a document does not toggle the tick.
  const open = (url: string, title: string) => void openWebViewPage({ url, title, params: {}, appendParams: true });
  return (
    <div className={styles.agreement}>
      <button
        type="button"
        className={styles.bare}
        role="checkbox"
        aria-checked={agreed}
        aria-label="同意协议"
        onClick={() => {
          // Both calls use the value of agreed from this render, so the tick and the owner get the
          // same answer: from false, each receives true.
          setAgreed(!agreed);
          onChanged(!agreed);
        }}
      >
        <AgreeMark on={agreed} />
      </button>
      <span>
        我已阅读并同意
        <button type="button" className={styles.link} onClick={() => open(H5Path.serverAgreement, '服务协议')}>
          《服务协议》
        </button>
        <button type="button" className={styles.link} onClick={() => open(H5Path.privacyAgreement, '隐私政策')}>
          《隐私政策》
        </button>
      </span>
    </div>
  );
});
