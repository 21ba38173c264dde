/*
 * Shows one household scene and lets the user open its services. The scene arrives as a route
 * argument and goes into the controller, which loads the service groups once the page is mounted.
 * A local state switches from the loading sign to the content, and the content is redrawn when the
 * controller updates "sceneServiceId". Each group becomes a card whose buttons lead to one of two
 * detail pages.
 */
import { useEffect, useState } from 'react';
import { GetBuilder, useController, useRouteArguments } from '@/platform/get';
import { Nav } from '@/app/base/features';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { Avatar } from '@/app/widgets/media/Avatar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import type { ServeViewRespList } from '../model/SceneServiceDetailModel';
import { SceneServiceLogic } from './logic/SceneServiceLogic';
import styles from './SceneService.module.css';

function SceneServiceItem({ group }: { group: ServeViewRespList }) {
  // A service whose serveModels is the text "4" opens the price page, where a null id is sent as
  // 0; another value, null included, opens the classification page with the id as it is. The index
  // is part of the key because ids may be null or repeat within a group.
  return (
    <div className={styles.sceneGroup} data-testid="scene-group">
      <b className={styles.sceneServiceItemTitle}>{group.name ?? ''}</b>
      <div className={styles.sceneServiceItemBox}>
        {group.children.map((child, i) => (
          <button
            className={styles.sceneServiceItemButton}
            key={`${child.serveViewId}-${i}`}
            type="button"
            onClick={() =>
              void (child.serveModels === '4'
                ? Nav.to('/PriceGoodsPage', { serveViewId: child.serveViewId ?? 0 })
                : Nav.to('/ClassificationDetailPage', { serveViewId: child.serveViewId, source: '首页' }))
            }
          >
            <div className={styles.sceneServiceItemAvatarWrap}>
              <Avatar image={String(child.icon ?? '')} radius={6} fit="fill" />
            </div>
            <span className={styles.sceneServiceItemHint}>{child.name ?? ''}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** A household scene: its picture and a card per service group. */
export default function SceneService() {
  const args = useRouteArguments<{ serveModel?: unknown }>();
  // The route argument is untyped here; the controller's constructor checks its class and puts a
  // new record in its place if it is something else.
  const logic = useController(SceneServiceLogic, () => new SceneServiceLogic(args.serveModel));
  const [state, setState] = useState<'loading' | 'done' | 'error'>('loading');
  useEffect(() => {
    // Guards the state against a late answer: after the cleanup has run, a finished load no longer
    // sets anything.
    let live = true;
    // The controller handles a failed request itself and still resolves, so "done" says that
    // loading has ended, not that groups have arrived.
    logic.initData().then(
      () => live && setState('done'),
      () => live && setState('error'),
    );
    return () => {
      live = false;
    };
  }, [logic]);
  // Taken from the controller and not from the route arguments, so the title and picture come from
  // a checked record.
  const scene = logic.serveModel;
  return (
    <div className={styles.sceneServicePage} data-testid="scene-service-page">
      <CustomAppBar title={scene.name} />
      <div className={styles.sceneServiceBox}>
        {state === 'loading' ? <NvkLoadingWidget /> : null}
        {state === 'done' ? (
          <GetBuilder controller={logic} id="sceneServiceId">
            {() => (
              <div className={styles.sceneServiceBox2}>
                {scene.secondaryUrl ? <img className={styles.sceneServiceImg} src={scene.secondaryUrl} alt="" /> : null}
                <div
                  className={`${styles.sceneServiceBox3} ${scene.secondaryUrl ? styles.sceneServiceOverPicture : styles.sceneServiceFlow}`}
                >
                  {logic.serveViewRespList.map((group, i) => (
                    <SceneServiceItem key={`${group.serveViewId}-${i}`} group={group} />
                  ))}
                </div>
              </div>
            )}
          </GetBuilder>
        ) : null}
      </div>
    </div>
  );
}
