import { useEffect } from 'react';
import { Get, GetBuilder, useController } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { BaseLogic } from '@/app/base/BaseLogic';
import { AddressLogic } from '../logic/AddressLogic';
import type { AddressBean } from '../model/AddressBean';
import { ArrowIcon, DefaultBadge } from './AddressIcons';
import { joinShown } from '@/app/utils/shownText';
import styles from '../address.module.css';
import { ColorRes } from '@/app/res/ColorRes';

export function AddressExpand({ expanded, onTap }: { expanded: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.tap}
      style={{
        display: 'flex',
        width: '100%',
        justifyContent: 'center',
        alignItems: 'center',
        gap: px(4),
        height: px(40),
        fontSize: sp(13),
        color: ColorRes.textHint,
      }}
      onClick={onTap}
    >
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
          <section aria-label="我的地址" style={{ marginTop: px(16) }}>
            <div style={{ fontSize: sp(14), color: ColorRes.textHint, marginBottom: px(8) }}>我的地址</div>
            <div style={{ background: ColorRes.white, borderRadius: px(8) }}>
              {logic.homeList.map((address, i) => (
                <button
                  key={`${address.id}-${i}`}
                  type="button"
                  className={styles.tap}
                  style={{
                    display: 'block',
                    width: '100%',
                    padding: `${px(10)}px ${px(12)}px`,
                    borderBottom: '1px solid var(--color-line-address)',
                  }}
                  onClick={() => onSelected(address)}
                >
                  <div style={{ display: 'flex', gap: px(4), alignItems: 'center' }}>
                    {address.optioned === 1 && <DefaultBadge />}
                    <span className={styles.ellipsis} style={{ fontWeight: 600, fontSize: sp(14) }}>
                      {joinShown([address.city, address.district], '  ')}
                    </span>
                  </div>
                  <div style={{ fontSize: sp(12), color: ColorRes.textHint, marginTop: px(4) }}>
                    {address.contactLine(true)}
                  </div>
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
