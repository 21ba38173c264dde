/*
 * Draws the order's charging standards from the logic's list, in one of three forms: nothing but
 * an empty divider, a single standard with its projects in view, or a list of standards that each
 * fold. Standards and projects keep their open state in their own components, not in the logic.
 * The two levels of folding are nested, so a click inside a project reaches the standard around it
 * unless the project's header stops it.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { px } from '@/platform/screen';
import type { OrderChargeStandardItemMapper, OrderChargeStandardMapper } from '../../model/GuidePriceModel';
import type { OrderDetailLogic } from '../logic/OrderDetailLogic';
import { Divider } from './Divider';
import shared from './orderDetail.module.css';
import styles from './ChargingStandards.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/**
 * The index is the place among all projects of the standard and counts only at mount. With a plain
 * project at 0 and a folding one at 1, the folding one starts closed.
 */
function Folding({ project, index }: { project: OrderChargeStandardItemMapper; index: number }) {
  const [open, setOpen] = useState(index === 0);
  return (
    <div className={styles.foldCard}>
      <div
        className={styles.foldHead}
        role="button"
        tabIndex={0}
        onClick={(e) => {
          // The header folds its project only; the rest of an open standard folds the standard.
          e.stopPropagation();
          setOpen(!open);
        }}
      >
        <span className={styles.projectTitle}>{project.commonCardTitle}</span>
        <Turn open={open} />
      </div>
      {open &&
        project.services.map((s, i) => (
          <div key={i} className={styles.foldItem}>
            <div className={styles.standardName}>
              {s.commonCardTitle}（{s.price}）
            </div>
            {s.serviceDescribe !== '' && <div className={styles.standardDescribe}>{s.serviceDescribe}</div>}
          </div>
        ))}
    </div>
  );
}

/**
 * Holds no state: the arrow turns by the flag of the header that draws it.
 */
function Turn({ open }: { open: boolean }) {
  return (
    <span className={open ? `${styles.turnArrow} ${styles.turnArrowOpen}` : styles.turnArrow}>
      <svg width={px(14)} height={px(14)} viewBox="0 0 14 14" aria-hidden="true">
        <path d="M3 5l4 4 4-4" stroke={ColorRes.textGrey} strokeWidth="1.5" fill="none" />
      </svg>
    </span>
  );
}

/** The projects of one standard: folding cards where the project asks for it, plain entries otherwise. */
function OrderChargingStandardsWidget({
  services,
  title = true,
}: {
  services: OrderChargeStandardItemMapper[];
  /**
   * False inside a list of standards, which already has the heading above it.
   */
  title?: boolean;
}) {
  // A folding card shows each service's description and leaves out the project's own; a plain
  // entry does the reverse.
  return (
    <div>
      {title && <div className={styles.standardsHeading}>收费标准</div>}
      {services.map((project, i) =>
        project.frontFolding ? (
          <Folding key={i} project={project} index={i} />
        ) : (
          <div key={i} className={styles.foldItem}>
            <div className={styles.projectName}>{project.commonCardTitle}</div>
            {project.describe !== '' && <div className={styles.projectDescribe}>{project.describe}</div>}
            {project.services.map((s, j) => (
              <div key={j} className={styles.standardName}>
                {s.commonCardTitle}（{s.price}）
              </div>
            ))}
          </div>
        ),
      )}
    </div>
  );
}

/** One standard of several: its name and arrow, folding its projects open below it; it starts folded. */
function OrderChargingStandardsServeItemWidget({
  standard,
  last,
}: {
  standard: OrderChargeStandardMapper;
  last: boolean;
}) {
  // Closing unmounts the projects, so their folds are forgotten: on reopening, only a folding
  // project at index 0 is open again.
  const [open, setOpen] = useState(false);
  // The handler sits on the whole row, so a click on the opened projects also closes the standard,
  // except on a project header.
  return (
    <div onClick={() => setOpen(!open)} className={last ? undefined : styles.standardRowRuled}>
      <div className={styles.foldHead} role="button" tabIndex={0}>
        <span className={styles.projectTitle}>{standard.commonCardTitle}</span>
        <Turn open={open} />
      </div>
      {open && <OrderChargingStandardsWidget services={standard.services} title={false} />}
    </div>
  );
}

/** Several standards under one heading, each folding on its own. */
function OrderChargingStandardsListWidget({ list }: { list: OrderChargeStandardMapper[] }) {
  return (
    <>
      <div className={styles.standardsHeading}>收费标准</div>
      {list.map((s, i) => (
        <OrderChargingStandardsServeItemWidget key={i} standard={s} last={i === list.length - 1} />
      ))}
    </>
  );
}

/** The order's charging standards: one open card for one standard, a folding list for several. */
export const ChargingStandards = observer(function ChargingStandards({ logic }: { logic: OrderDetailLogic }) {
  // Read inside the observer, so a list that arrives after the first draw redraws the card.
  const list = logic.chargeStandardList;
  if (list.length === 0) return <Divider height={0} />;
  return (
    <>
      <div className={shared.card} data-testid="charging-standards">
        {list.length === 1 ? (
          <OrderChargingStandardsWidget services={list[0]!.services} />
        ) : (
          <OrderChargingStandardsListWidget list={list} />
        )}
      </div>
      <Divider />
    </>
  );
});
