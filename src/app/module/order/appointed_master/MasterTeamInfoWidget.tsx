/*
 * Draws a bar that folds and unfolds the rows of a master's team. The open state lives in this
 * component alone and starts folded, while the team comes from the parent. A row's contact tap
 * passes that member's phone number up to the parent, which decides what happens with it.
 */
import { useState } from 'react';
import { px, sp } from '@/platform/screen';
import { ArrowRightIcon } from '@/app/widgets/assets/icons';
import type { TeamMasterInfoList } from '../model/OrderDetailPeople';
import { MasterInfoWidget } from '../provider_info/MasterViews';
import styles from './appointedMaster.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** The appointed master's team: folded to a bar that tells how many masters come, unfolded to their rows. */
export function MasterTeamInfoWidget({
  data,
  onContact,
}: {
  data: TeamMasterInfoList | null;
  onContact: (phone: string) => void;
}) {
  const [expanded, setExpanded] = useState(false);
  // The check stands after useState because hooks must run in the same order on every render. The
  // bar adds one to the count, so a count of 3 reads 查看全部4位师傅.
  if (!data || data.count === 0) return null;
  return (
    <div className={styles.team}>
      {expanded &&
        data.data.map((m, i) => (
          <MasterInfoWidget
            key={`${m.masterId}-${i}`}
            avatar={m.masterAvatar}
            masterName={m.masterName}
            onContact={() => onContact(m.masterPhone)}
          />
        ))}
      <button
        type="button"
        className={styles.teamBar}
        style={{ height: px(36), fontSize: sp(11) }}
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
      >
        {expanded ? '收起师傅列表' : `查看全部${data.count + 1}位师傅`}
        <span className={expanded ? styles.arrowUp : styles.arrowDown}>
          <ArrowRightIcon size={11} color={ColorRes.primary} />
        </span>
      </button>
    </div>
  );
}
