import { Get } from '@/platform/get';
import { Nav } from '@/app/base/features';
import { ColorRes } from '@/app/res/ColorRes';
import type { ServeCardInfoList } from '../model/ServeCardListModel';
import { ServeCardItem } from './ServeCardItem';
import { ChevronRight } from './ServeCardIcons';
import shared from '../serveCard.module.css';
import styles from './MineServeCardRecommend.module.css';

/** The card recommended to a user without cards, and the way on to the catalogue (back to it when it opened us). */
export function MineServeCardRecommend({ card, source }: { card: ServeCardInfoList | null; source: string }) {
  if (!card) return null;
  return (
    <div className={`${shared.card} ${shared.mineServeCardEmptyBox}`}>
      <div className={styles.mineServeCardEmptyTitle}>为你推荐</div>
      <ServeCardItem data={card} isClassifyTab={false} />
      <button
        type="button"
        className={`${shared.link} ${shared.mineServeCardEmptyButton}`}
        onClick={() => {
          if (source === 'serveCardList') Get.back();
          else
            void Nav.to('/pages/serviceCards/goodsList', {
              source: 'mine',
              sourceEntry: '我的服务卡查看更多按钮',
            });
        }}
      >
        点击查看更多心选好卡
        <ChevronRight size={10} color={ColorRes.primary} />
      </button>
    </div>
  );
}
