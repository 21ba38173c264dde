import { useEffect, useState } from 'react';
import { GetBuilder, useController, useRouteArguments } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { Nav } from '@/app/base/features';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { Avatar } from '@/app/widgets/media/Avatar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import type { ServeViewRespList } from '../model/SceneServiceDetailModel';
import { SceneServiceLogic } from './SceneServiceLogic';
import { ColorRes } from '@/app/res/ColorRes';

function SceneServiceItem({ group }: { group: ServeViewRespList }) {
  return (
    <div
      style={{ margin: `0 ${px(15)}px ${px(10)}px`, padding: px(12), borderRadius: 10, background: ColorRes.white }}
      data-testid="scene-group"
    >
      <b style={{ fontSize: sp(16) }}>{group.name ?? ''}</b>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: px(10), marginTop: px(10) }}>
        {group.children.map((child, i) => (
          <button
            key={`${child.serveViewId}-${i}`}
            type="button"
            onClick={() =>
              void (child.serveModels === '4'
                ? Nav.to('/PriceGoodsPage', { serveViewId: child.serveViewId ?? 0 })
                : Nav.to('/ClassificationDetailPage', { serveViewId: child.serveViewId, source: '首页' }))
            }
            style={{
              border: 'none',
              background: 'transparent',
              padding: 0,
              aspectRatio: '1',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <div style={{ flex: 1, minHeight: 0, width: '100%', overflow: 'hidden', borderRadius: 6 }}>
              <Avatar image={String(child.icon ?? '')} radius={6} fit="fill" />
            </div>
            <span
              style={{
                height: 35,
                lineHeight: '35px',
                textAlign: 'center',
                width: '100%',
                color: ColorRes.text666,
                fontSize: sp(13),
              }}
            >
              {child.name ?? ''}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** A household scene: its picture and a card per service group. */
export default function SceneService() {
  const args = useRouteArguments<{ serveModel?: unknown }>();
  const logic = useController(SceneServiceLogic, () => new SceneServiceLogic(args.serveModel));
  const [state, setState] = useState<'loading' | 'done' | 'error'>('loading');
  useEffect(() => {
    let live = true;
    logic.initData().then(
      () => live && setState('done'),
      () => live && setState('error'),
    );
    return () => {
      live = false;
    };
  }, [logic]);
  const scene = logic.serveModel;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ColorRes.frameGrey }}
      data-testid="scene-service-page"
    >
      <CustomAppBar title={scene.name} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {state === 'loading' ? <NvkLoadingWidget /> : null}
        {state === 'done' ? (
          <GetBuilder controller={logic} id="sceneServiceId">
            {() => (
              <div style={{ position: 'relative', minHeight: '100%', paddingBottom: 15 }}>
                {scene.secondaryUrl ? (
                  <img src={scene.secondaryUrl} alt="" style={{ width: '100%', display: 'block' }} />
                ) : null}
                <div
                  style={{
                    position: scene.secondaryUrl ? 'absolute' : 'relative',
                    top: scene.secondaryUrl ? 180 : 0,
                    left: 0,
                    right: 0,
                  }}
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
