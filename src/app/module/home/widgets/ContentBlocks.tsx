import { GetBuilder } from '@/platform/get';
import { px, screenWidth, sp } from '@/platform/screen';
import { Nav } from '@/app/base/features';
import { JumpUtils } from '@/app/core/JumpUtils';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import type { HomeLogic } from '../logic/HomeLogic';
import type { RecommendModel, ServeViewModel } from '../model/HomeRecommendListModel';
import type { HomeRecommendServe } from '../model/HomeRecommendServe';
import { trackMktClick } from './homeJumps';
import { ColorRes } from '@/app/res/ColorRes';

function Tile({ group, serve, position }: { group: RecommendModel; serve: ServeViewModel; position: number }) {
  return (
    <button
      type="button"
      aria-label={serve.className}
      onClick={() => {
        trackMktClick('推荐服务', String(position), String(group.id));
        TrackEventOperate.trackWithUmeng('homePage_recommend_service_click', { service_view_name: serve.className });
        void Nav.to('/ClassificationDetailPage', {
          serveViewId: serve.serveViewId,
          viewType: serve.viewType,
          source: '首页',
          sourceEntry: '首页',
        });
      }}
      style={{
        border: 'none',
        background: 'transparent',
        padding: 0,
        aspectRatio: '1',
        display: 'flex',
        flexDirection: 'column',
        textAlign: 'left',
        minWidth: 0,
      }}
    >
      <img
        src={serve.classImg || undefined}
        alt=""
        style={{ width: '100%', flex: 1, minHeight: 0, objectFit: 'cover', borderRadius: 6 }}
      />
      <b
        style={{
          fontSize: sp(14),
          color: ColorRes.textDark,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          width: '100%',
        }}
      >
        {serve.className}
      </b>
      <span style={{ height: 20, lineHeight: '20px', fontSize: sp(12), color: ColorRes.text999 }}>
        {serve.serveFrequency !== '' ? (
          <>
            已服务 <b style={{ color: ColorRes.text333 }}>{serve.serveFrequency}</b> 次
          </>
        ) : serve.priceTips !== '' ? (
          <span style={{ color: '#F5411D', fontWeight: 700, fontSize: sp(16) }}>
            {serve.classTrade === '4' ? <small style={{ fontSize: sp(11) }}>¥</small> : null}
            {serve.priceTips}
          </span>
        ) : null}
      </span>
    </button>
  );
}

/** One recommendation card: a head picture that jumps where it says, over a grid of two columns. */
function RecommendServiceItem({ group }: { group: RecommendModel }) {
  return (
    <div
      style={{ margin: `${px(10)}px ${px(15)}px 0`, borderRadius: 10, background: ColorRes.white, overflow: 'hidden' }}
      data-testid="recommend-card"
    >
      <button
        type="button"
        aria-label="推荐服务头图"
        onClick={() => {
          trackMktClick('推荐服务', '头图', String(group.id));
          JumpUtils.jumpToPage(group.jumplLink, group.jumpType, {
            jumpType: group.jumpTypeViewOrServe,
            jumpViewId: group.jumpViewId,
            jumpViewType: group.jumpViewType,
            level1Id: group.level1Id,
            viewType: group.viewType,
            jumpFrom: '首页推荐服务',
            sourceEntry: '首页',
          });
        }}
        style={{ border: 'none', padding: 0, background: 'transparent', width: '100%', display: 'block' }}
      >
        <img
          src={group.imgUrl || PLACEHOLDER}
          alt=""
          style={{ width: '100%', aspectRatio: '2', objectFit: 'cover', display: 'block' }}
        />
      </button>
      {group.serveViewList.length > 0 ? (
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: px(10), padding: px(10) }}>
          {group.serveViewList.map((serve, i) => (
            <Tile key={`${serve.serveViewId}-${i}`} group={group} serve={serve} position={i + 1} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** A drawn placeholder for a missing picture. */
export const PLACEHOLDER =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="720" height="360"><rect width="720" height="360" fill="#EEF3F7"/><circle cx="360" cy="170" r="48" fill="#D8E3EC"/></svg>',
  );

/** The server's recommended services, one card each. */
export function HomeRecommendService({ home }: { home: HomeLogic }) {
  return (
    <GetBuilder controller={home} id="recommendList">
      {() => (
        <div data-testid="home-recommend-service">
          {home.recommendList.map((group, i) => (
            <RecommendServiceItem key={`${group.id}-${i}`} group={group} />
          ))}
        </div>
      )}
    </GetBuilder>
  );
}

/** The household scenes: a title and a horizontal row of pictures, each opening its scene page. */
export function ServiceRecommendation({ home }: { home: HomeLogic }) {
  return (
    <GetBuilder controller={home} id="recommendServeList">
      {() => {
        const scenes = home.recommendServeList;
        if (scenes.length === 0) return null;
        const height = ((screenWidth() - 30) / 327) * 185;
        const open = (scene: HomeRecommendServe, position: number) => {
          trackMktClick('场景推荐', String(position), String(scene.id));
          TrackEventOperate.trackWithUmeng('homePage_sceneService_recommend_entrance_click', {
            scene_name: scene.name,
          });
          void Nav.to('/SceneService', { serveModel: scene });
        };
        return (
          <section aria-label="家庭场景服务" style={{ marginTop: px(15) }}>
            <h2 style={{ margin: `0 ${px(15)}px ${px(10)}px`, fontSize: sp(18), fontWeight: 700 }}>家庭场景服务</h2>
            <div style={{ display: 'flex', overflowX: 'auto', paddingLeft: 15 }}>
              {scenes.map((scene, i) => (
                <button
                  key={`${scene.id}-${i}`}
                  type="button"
                  aria-label={scene.name}
                  onClick={() => open(scene, i + 1)}
                  style={{ flex: 'none', border: 'none', padding: 0, marginRight: 15, background: 'transparent' }}
                >
                  <img
                    src={scene.mainUrl || PLACEHOLDER}
                    alt=""
                    style={{ height, borderRadius: 10, display: 'block' }}
                  />
                </button>
              ))}
            </div>
          </section>
        );
      }}
    </GetBuilder>
  );
}
