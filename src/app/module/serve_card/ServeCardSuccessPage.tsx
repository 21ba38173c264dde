/*
 * One layout serves two endings, a paid card and a refund application. The caller supplies the
 * texts and what the two buttons do, while the layout itself only handles the back arrow. The
 * default page fills it in for a purchase.
 */
import { Get, useRouteArguments } from '@/platform/get';
import { Nav } from '@/app/base/features';
import { FilledButton, OutlinedButton } from '@/app/widgets/form/ButtonFaces';
import { BackArrow, SuccessMark } from './widgets/ServeCardIcons';
import styles from './ServeCardSuccessPage.module.css';

export interface SuccessLayoutProps {
  title: string;
  /**
   * Each line is also its own React key, so the lines of one page must differ from each other.
   */
  lines: string[];
  subtitle?: string;
  /**
   * The arrow in the corner does not run this handler: it calls Get.back() without a result, even
   * where the left button does more.
   */
  left: { text: string; onTap: () => void };
  right: { text: string; onTap: () => void };
}

/** The success layout of a card purchase or a refund application. */
export function SuccessLayout({ title, subtitle, lines, left, right }: SuccessLayoutProps) {
  return (
    <div className={styles.successPage}>
      <button type="button" className={styles.successBack} aria-label="返回上一页" onClick={() => Get.back()}>
        <BackArrow />
      </button>
      <div className={styles.successLayoutSpacer} />
      <SuccessMark />
      <div className={styles.successTitle}>{title}</div>
      {subtitle && <div className={styles.successLayoutSubtitle}>{subtitle}</div>}
      <div className={styles.successText}>
        {lines.map((line) => (
          <div key={line}>{line}</div>
        ))}
      </div>
      <div className={styles.successLayoutRow}>
        <OutlinedButton text={left.text} width={140} height={44} borderRadius={22} onTap={left.onTap} />
        <FilledButton text={right.text} width={140} height={44} borderRadius={22} onTap={right.onTap} />
      </div>
    </div>
  );
}

/** A paid card: back to the payer, or on to the card just bought. */
export default function ServeCardSuccessPage() {
  // The record id may be absent.
  const args = useRouteArguments<{ serviceCardRecordId?: string }>();
  return (
    <SuccessLayout
      title="购买成功"
      lines={['恭喜购买服务卡成功', '可在“我的”-“服务卡”中查看详情']}
      left={{ text: '返回', onTap: () => Get.back(true) }}
      right={{
        text: '去使用',
        // The id is passed on as a string: 42 becomes '42', and a missing one becomes '0'. Unlike
        // the left button, which hands true to the page below, this one goes on to the owned card.
        onTap: () =>
          void Nav.off('/myServeCardDetail', { serviceCardRecordId: String(args.serviceCardRecordId ?? '0') }),
      }}
    />
  );
}
