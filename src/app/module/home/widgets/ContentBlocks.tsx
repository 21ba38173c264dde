/*
 * Draws two blocks of the home page: recommendation cards with their service tiles, and a
 * horizontal row of household scenes. Both take the same HomeLogic and read their list inside a
 * GetBuilder with an id of its own, so one list can be redrawn without the other. A click sends
 * its tracking first and navigates afterwards, through Nav for tiles and scenes and through
 * JumpUtils for a card's head picture. Missing head and scene pictures fall back to a shared drawn
 * placeholder, while a tile without a picture gets no src at all.
 */
import { GetBuilder } from '@/platform/get';
import { screenWidth } from '@/platform/screen';
import { Nav } from '@/app/base/features';
import { JumpUtils } from '@/app/core/JumpUtils';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import type { HomeLogic } from '../logic/HomeLogic';
import type { RecommendModel, ServeViewModel } from '../model/HomeRecommendListModel';
import type { HomeRecommendServe } from '../model/HomeRecommendServe';
import { trackMktClick } from './homeJumps';
import styles from './ContentBlocks.module.css';

/**
 * These go into the img width and height attributes, from which a browser can work out the aspect
 * ratio before the lazy picture has loaded.
 */
const TILE_PICTURE = { width: 158, height: 118 };

/**
 * The hint line has an order of choice: a non-empty serveFrequency wins, then priceTips, and with
 * both empty the line stays blank. The tests are against the empty string, so a frequency of '0'
 * still reads 已服务 0 次. The ¥ sign needs both a shown price and a classTrade equal to the string
 * '4'.
 */
function Tile({ group, serve, position }: { group: RecommendModel; serve: ServeViewModel; position: number }) {
  return (
    // Named by what it shows: the service, then its price or how often it was served.
    <button
      className={styles.tileButton}
      type="button"
      onClick={() => {
        // The position counts from 1, so the third tile of group 12 reports '3' and '12'. The head
        // picture's click sends 头图 in the same argument.
        trackMktClick('推荐服务', String(position), String(group.id));
        TrackEventOperate.trackWithUmeng('homePage_recommend_service_click', { service_view_name: serve.className });
        void Nav.to('/ClassificationDetailPage', {
          serveViewId: serve.serveViewId,
          viewType: serve.viewType,
          source: '首页',
          sourceEntry: '首页',
        });
      }}
    >
      {/* The size a tile's picture is made for; the tile's own box sets the drawn size. */}
      <img
        className={styles.tileImg}
        src={serve.classImg || undefined}
        alt=""
        loading="lazy"
        width={TILE_PICTURE.width}
        height={TILE_PICTURE.height}
      />
      <b className={styles.tileClassName}>{serve.className}</b>
      <span className={styles.tileHint}>
        {serve.serveFrequency !== '' ? (
          <>
            已服务 <b className={styles.tileServeFrequency}>{serve.serveFrequency}</b> 次
          </>
        ) : serve.priceTips !== '' ? (
          <span className={styles.tilePriceTips}>
            {serve.classTrade === '4' ? <small className={styles.tileHint2}>¥</small> : null}
            {serve.priceTips}
          </span>
        ) : null}
      </span>
    </button>
  );
}

/** One recommendation card: a head picture that jumps where it says, over a grid of two columns. */
function RecommendServiceItem({ group }: { group: RecommendModel }) {
  // With an empty serveViewList the card is just its head picture. Tile keys join the id with the
  // index, so a service listed twice in one group still gets two distinct keys. PLACEHOLDER is
  // declared further down, which works because it is read at render time, after the module has
  // been evaluated.
  return (
    <div className={styles.recommendCard} data-testid="recommend-card">
      <button
        className={styles.recommendServiceItemButton}
        type="button"
        aria-label="推荐服务头图"
        onClick={() => {
          trackMktClick('推荐服务', '头图', String(group.id));
          // Two values go by the name jumpType here: the second argument is group.jumpType, while
          // the option called jumpType carries group.jumpTypeViewOrServe. Keep them apart when
          // editing.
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
      >
        <img className={styles.recommendServiceItemImg} src={group.imgUrl || PLACEHOLDER} alt="" loading="lazy" />
      </button>
      {group.serveViewList.length > 0 ? (
        <div className={styles.recommendServiceItemBox}>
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
  // An empty list still leaves the wrapper div in the page, unlike the scenes block, which then
  // renders nothing.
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

/** The shape the scene pictures are made in. */
const SCENE_PICTURE = { width: 520, height: 370 };

/** The household scenes: a title and a horizontal row of pictures, each opening its scene page. */
export function ServiceRecommendation({ home }: { home: HomeLogic }) {
  return (
    <GetBuilder controller={home} id="recommendServeList">
      {() => {
        // Read inside the builder function, so each run of it takes the list HomeLogic holds at
        // that moment.
        const scenes = home.recommendServeList;
        // Returning here drops the heading as well, so no title is left standing over an empty
        // row.
        if (scenes.length === 0) return null;
        // Keeps a 327 to 185 shape across the screen width less 30. At a width of 357 the height
        // is exactly 185; at 375 it is 345 / 327 * 185, about 195.2.
        const height = ((screenWidth() - 30) / 327) * 185;
        const open = (scene: HomeRecommendServe, position: number) => {
          trackMktClick('场景推荐', String(position), String(scene.id));
          TrackEventOperate.trackWithUmeng('homePage_sceneService_recommend_entrance_click', {
            scene_name: scene.name,
          });
          // The whole scene object travels as the argument, not just its id.
          void Nav.to('/SceneService', { serveModel: scene });
        };
        return (
          <section className={styles.serviceRecommendationSpaced} aria-label="家庭场景服务">
            <h2 className={styles.serviceRecommendationTitle}>家庭场景服务</h2>
            <div className={styles.serviceRecommendationRow}>
              {scenes.map((scene, i) => (
                <button
                  className={styles.serviceRecommendationButton}
                  key={`${scene.id}-${i}`}
                  type="button"
                  aria-label={scene.name}
                  onClick={() => open(scene, i + 1)}
                >
                  <img
                    src={scene.mainUrl || PLACEHOLDER}
                    alt=""
                    loading="lazy"
                    // The width follows the picture's shape; until it arrives, the room of a usual scene picture.
                    width={SCENE_PICTURE.width}
                    height={SCENE_PICTURE.height}
                    className={styles.serviceRecommendationImage}
                    style={{ height }}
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
