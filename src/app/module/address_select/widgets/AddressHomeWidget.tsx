import { useEffect } from 'react';
import { Get, GetBuilder, useController } from '@/platform/get';
import { BaseLogic } from '@/app/base/BaseLogic';
import { AddressLogic } from '../logic/AddressLogic';
import type { AddressBean } from '../model/AddressBean';
import { ArrowIcon, DefaultBadge } from './AddressIcons';
import { joinShown } from '@/app/utils/shownText';
import styles from '../address.module.css';
import { ColorRes } from '@/app/res/ColorRes';

function AddressExpand({ expanded, onTap }: { expanded: boolean; onTap: () => void }) {
  return (
    <button type="button" className={`${styles.tap} ${styles.addressExpandButton}`} onClick={onTap}>
      {expanded ? '收起' : '展开更多'}
      <ArrowIcon up={expanded} color={ColorRes.textHint} />
    </button>
  );
}

/** "我的地址" of the home-city picker: two addresses, or all after "展开更多". */
export function AddressHomeWidget({ onSelected }: { onSelected: (address: AddressBean) => void }) {
  const logic = useController(AddressLogic, () => new AddressLogic());
  useEffect(() => {
    if (Get.isRegistered(BaseLogic) && Get.find(BaseLogic).isLogin) void logic.addressList({ type: 1 });
  }, [logic]);
  return (
    <GetBuilder controller={logic} id="home_list">
      {() =>
        logic.homeList.length === 0 ? null : (
          <section className={styles.addressHomeSpaced} aria-label="我的地址">
            <div className={styles.addressHomeHint}>我的地址</div>
            <div className={styles.addressHomeBox}>
              {logic.homeList.map((address, i) => (
                <button
                  key={`${address.id}-${i}`}
                  type="button"
                  className={`${styles.tap} ${styles.addressHomeButton}`}
                  onClick={() => onSelected(address)}
                >
                  <div className={styles.addressHomeRow}>
                    {address.optioned === 1 && <DefaultBadge />}
                    <span className={`${styles.ellipsis} ${styles.addressHomeTitle}`}>
                      {joinShown([address.city, address.district], '  ')}
                    </span>
                  </div>
                  <div className={styles.addressHomeHint2}>{address.contactLine(true)}</div>
                </button>
              ))}
              {logic.availableList.length > 2 && (
                <AddressExpand expanded={logic.homeExpanded} onTap={() => logic.getHomeList()} />
              )}
            </div>
          </section>
        )
      }
    </GetBuilder>
  );
}
