import type { ReactNode } from 'react';
import { Get } from '@/platform/get';
import { BaseLogic } from '@/app/base/BaseLogic';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './AgreementLink.module.css';

const LINK_BLUE = ColorRes.primary;

/** Opens an agreement through the global controller, registering one first when there is none. */
function openAgreement(type: 'tocService' | 'tocPrivacy'): void {
  if (!Get.isRegistered(BaseLogic)) Get.put(new BaseLogic());
  Get.find(BaseLogic).getProtocol(type);
}

/** An agreement title in the text that opens the agreement when tapped. */
export function AgreementLink({
  type,
  bold = false,
  children,
}: {
  type: 'tocService' | 'tocPrivacy';
  bold?: boolean;
  children: ReactNode;
}) {
  return (
    <span
      className={styles.agreementLinkText}
      role="link"
      tabIndex={0}
      style={{ color: LINK_BLUE, fontWeight: bold ? 700 : undefined }}
      onClick={(e) => {
        e.stopPropagation();
        openAgreement(type);
      }}
    >
      {children}
    </span>
  );
}
