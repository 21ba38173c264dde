/*
 * Shows the category tree for the service types named in the route arguments. The page copies
 * those arguments into its ClassServiceLogic, loads the level-1 rows and then draws a left column
 * of rows and a right column of groups with their leaves. The page state follows the level-1 load
 * alone; the groups arrive later and redraw the right column through its own GetBuilder id. A tap
 * on a leaf goes back to the logic, which records it and opens the next page.
 */
import { useState } from 'react';
import { Get, GetBuilder, useController, useRouteArguments } from '@/platform/get';
import { optionalBool, optionalText, requireText } from '@/app/base/routes/args';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { LoadFailed } from '@/app/widgets/empty/LoadFailed';
import { ClassificationLogic } from '../logic/ClassificationLogic';
import { cardItemGap, serviceName } from '../logic/catalogueRules';
import { TopSearchWidget } from '@/app/widgets/search/TopSearchWidget';
import { LeftServeView } from '../widgets/LeftServeView';
import { ServiceNotOpen } from '../widgets/ServiceNotOpen';
import { HotIcon } from '../widgets/CatalogueIcons';
import { CLASS_SERVICE_PAGE_NAME, ClassServiceLogic } from './logic/ClassServiceLogic';
import styles from '../classification.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { useOnMount } from '@/app/utils/useOnMount';

/** The arguments of "/page/classService", checked for their types. */
function classServiceArgs(args: Record<string, unknown>) {
  return {
    serveTypeIds: requireText(args, 'serveTypeIds'),
    serveTypeTitle: requireText(args, 'serveTypeTitle'),
    defaultTitle: optionalText(args, 'defaultTitle'),
    hideHot: optionalBool(args, 'hideHot'),
  };
}

/** The category page restricted to some service types. */
export default function ClassService() {
  const raw = useRouteArguments();
  // Parsed once, at the first render, so the title and the types stay the same however often the
  // page redraws.
  const [args] = useState(() => classServiceArgs(raw));
  const logic = useController(ClassServiceLogic, () => new ClassServiceLogic());
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  // initData ends when the level-1 list has been answered, without waiting for the groups, so
  // "done" can come while the right column is still empty. An empty list also counts as "failed"
  // here; the drawing below then asks `logic.load.failed` whether there is an error to show.
  const load = () =>
    logic
      .initData()
      .then(() => setState(logic.firstServeViewList.length === 0 ? 'failed' : 'done'))
      .catch(() => setState('failed'));
  // The three fields must be set before `load`, because the requests and the choice of the first
  // selected row read them from the logic. Loading first would ask for the default type "0".
  useOnMount(() => {
    logic.serveTypeIds = args.serveTypeIds;
    logic.defaultTitle = args.defaultTitle;
    logic.hideHot = args.hideHot;
    void load();
  });
  return (
    <div className={styles.tabPage}>
      <CustomAppBar title={args.serveTypeTitle} bgColor={ColorRes.white} />
      {state === 'loading' ? (
        <NvkLoadingWidget />
      ) : state === 'failed' ? (
        // A list that did not come says so; an empty one leaves the page empty.
        logic.load.failed && (
          <LoadFailed
            onAction={() => {
              // Going back to "loading" first replaces the error with the loading view while the
              // retry runs.
              setState('loading');
              void load();
            }}
          />
        )
      ) : (
        <>
          <TopSearchWidget
            sourceEntry={CLASS_SERVICE_PAGE_NAME}
            serveTypeTitle={args.serveTypeTitle}
            onCityChanged={() => {
              // The all-services catalogue depends on the city too, so it is reloaded when its
              // controller exists; checking first avoids looking up one that was not registered.
              // This page reloads without returning to "loading", which keeps its columns on
              // screen until the new rows arrive.
              if (Get.isRegistered(ClassificationLogic)) void Get.find(ClassificationLogic).initData({ init: true });
              void logic.initData();
            }}
          />
          <div className={styles.columns}>
            <GetBuilder controller={logic} id="firstServeView">
              {() =>
                logic.firstServeViewList.length > 1 ? (
                  <LeftServeView logic={logic} label={(item) => item.serveViewName ?? ''} />
                ) : null
              }
            </GetBuilder>
            <div className={styles.right}>
              <div className={styles.rightArea}>
                <GetBuilder controller={logic} id="secondServeView">
                  {() => <RightColumn logic={logic} />}
                </GetBuilder>
              </div>
            </div>
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Draws the groups of the first node, or the reason why there are none.
 */
function RightColumn({ logic }: { logic: ClassServiceLogic }) {
  const node = logic.secondServeViewList[0];
  if (!node) {
    // No reply has come yet. The left column is drawn only for two or more rows, so with hideHot
    // on and at most one row the page would be blank, and the loading view fills it. In the other
    // cases the column stays empty for the wait.
    if (!logic.secondLoaded) return logic.hideHot && logic.firstServeViewList.length <= 1 ? <NvkLoadingWidget /> : null;
    // The retry asks again for the groups of the selected row only; the level-1 rows are already
    // there.
    if (logic.secondLoad.failed)
      return <LoadFailed onAction={() => void logic.getSecondServeViewList(logic.selectedServeViewId)} />;
    return <ServiceNotOpen />;
  }
  const firstName = logic.firstServeViewList[0]?.serveViewName ?? null;
  return (
    <>
      {node.childs.map((group) => {
        // A group with no leaves is skipped, title included.
        if (!group.childs || group.childs.length === 0) return null;
        // The same block of leaves goes into either card below; only the gap between columns
        // depends on whether the group is hot.
        const wrap = (
          <div className={`${styles.wrap} ${styles.rightColumnBox}`} style={{ columnGap: cardItemGap(group.isHot) }}>
            {group.childs.map((leaf) => (
              <button
                key={leaf.serveViewId}
                type="button"
                className={`${styles.leaf} ${styles.rightColumnButton}`}
                onClick={() => logic.jumpToServeViewDetail(leaf, firstName, group.name)}
              >
                <span className={`${styles.leafIcon} ${styles.rightColumnText}`}>
                  {leaf.icon && <img src={leaf.icon} alt="" />}
                </span>
                <span className={`${styles.leafName} ${styles.rightColumnName}`}>{leaf.name}</span>
              </button>
            ))}
          </div>
        );
        // The label for screen readers falls back to empty text for a hot group without a name,
        // while a normal group's label goes through serviceName.
        return group.isHot ? (
          <section key={group.viewKey} className={styles.hotCard} aria-label={group.name ?? ''}>
            <div className={styles.hotHeader}>
              <HotIcon size={16} />
              {group.name}
            </div>
            <div className={styles.hotPanel}>{wrap}</div>
          </section>
        ) : (
          <section key={group.viewKey} className={styles.normalCard} aria-label={serviceName(group.name)}>
            <div className={styles.normalTitle}>{group.name}</div>
            {wrap}
          </section>
        );
      })}
      <div className={styles.rightColumnSpacer} />
    </>
  );
}
