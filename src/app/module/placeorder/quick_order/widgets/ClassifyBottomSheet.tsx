/*
 * Lets the user switch the quick order to another class, by a tab for installation or repair and a
 * tile for the category. The tabs take their type codes from QuickOrderServeClassLogic, and the
 * starting tab follows the code held by QuickOrderLogic. The choice is not stored here: a tile
 * closes the sheet and hands a ClassChoice to whoever opened it, while the close button passes no
 * choice.
 */
import { useState } from 'react';
import { Get } from '@/platform/get';
import { px } from '@/platform/screen';
import { Nav } from '@/app/base/features';
import { QuickOrderLogic } from '../logic/QuickOrderLogic';
import { INSTALL, MAINTAIN, QuickOrderServeClassLogic } from '../logic/QuickOrderServeClassLogic';
import styles from '../quick.module.css';
import { CategoryTile } from './CategoryTile';
import { NvkTabList } from '@/ui_kit/components/tab_list/NvkTabList';
import { GradientIndicator } from './GradientIndicator';
import { OverlayName } from '@/app/widgets/modal/OverlayName';

export interface ClassChoice {
  /**
   * Null when the menu has no entry for the chosen tab, so the receiver must cope with a missing
   * code.
   */
  typeCode: string | null;
  serveName: string;
  goodsId: number;
  serveTypeId: number;
}

const SHEET_TILES = ['家具', '家电', '灯具', '卫浴', '地面墙体', '门窗', '电路', '窗帘'];
/**
 * Each name in SHEET_TILES needs a key here; the Record type treats any string as present, so a
 * missing one would yield undefined without a compile error.
 */
const SHEET_GOODS: Record<string, number> = {
  家具: 1,
  家电: 14,
  灯具: 2,
  卫浴: 4,
  地面墙体: 502,
  门窗: 16,
  电路: 500,
  窗帘: 18,
};

/** The class sheet of the quick-order page: installation or repair, and a category. */
export function ClassifyBottomSheet() {
  const classes = Get.find(QuickOrderServeClassLogic);
  // Must come before the codes are read, since both menu getters search serveList.
  if (classes.serveList.length === 0) classes.getFastServeList();
  const codes = [classes.installMenu?.serveTypeCode ?? null, classes.maintainMenu?.serveTypeCode ?? null];
  const current = Get.find(QuickOrderLogic).serveTypeCode;
  // An unknown code gives -1, which is raised to 0, the installation tab. With codes ['A', 'B'],
  // current 'B' starts on 1 and 'X' on 0. Later changes of the code don't move the tab.
  const [tab, setTab] = useState(() => Math.max(0, codes.indexOf(current)));
  const labels = [INSTALL, MAINTAIN];
  return (
    <div className={`${styles.sheet} ${styles.classifyBottomSheetBox}`}>
      <OverlayName text="切换服务" />
      <div className={styles.classifyBottomSheetRow}>
        <button type="button" aria-label="关闭" className={styles.iconButton} onClick={() => Get.back()}>
          ✕
        </button>
      </div>
      <NvkTabList items={labels} selected={tab} onSelect={setTab} className={styles.classifyBottomSheetRow2}>
        {(label, { selected, props }) => (
          <button
            className={`${styles.classifyBottomSheetLabel} ${selected ? '' : styles.classifyBottomSheetLabelIdle}`}
            key={label}
            {...props}
            style={{ fontSize: px(selected ? 20 : 18), fontWeight: selected ? 700 : 400 }}
          >
            {label}
            {selected && <GradientIndicator />}
          </button>
        )}
      </NvkTabList>
      <button
        type="button"
        className={`${styles.search} ${styles.classifyBottomSheetButton}`}
        onClick={() => void Nav.to('/SearchServicePage', { pageSource: '', sourceEntry: '', frontServicetypeName: '' })}
      >
        找不到想要的服务？试试点这里搜索
      </button>
      <div className={styles.grid}>
        {SHEET_TILES.map((name) => (
          <CategoryTile
            key={name}
            name={name}
            onTap={() =>
              Get.back<ClassChoice>({
                typeCode: codes[tab],
                serveName: `${labels[tab]}-${name}`,
                goodsId: SHEET_GOODS[name],
                serveTypeId: tab === 0 ? 4 : 5,
              })
            }
          />
        ))}
      </div>
    </div>
  );
}
