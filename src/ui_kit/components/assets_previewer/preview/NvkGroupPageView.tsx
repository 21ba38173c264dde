/*
 * Lays the assets of all groups in one row and turns pointer events into paging, zooming, panning,
 * closing and dismissing. A press starts as pending; the first move beyond the slop picks one
 * mode, which then rules until the fingers lift. A press that stays within the slop counts as a
 * tap. Changing the page, by swipe or through the controller, runs an effect that resets the zoom
 * and reports the position within the group. Values that change between renders of one gesture
 * live in refs, what is drawn lives in state.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import type { IObservableValue } from 'mobx';
import { runInAction } from 'mobx';
import { screenHeight, screenWidth } from '@/platform/screen';
import type { NvkAssetsPreviewerConfig } from '@/ui_kit/theme/configs/NvkAssetsPreviewerConfig';
import { NvkAssetsType, type NvkAssetsEntity, type NvkAssetsEntityGroup } from '../entity/NvkAssetsEntity';
import { groupCountOf, groupIndexOf, pageFromGroupIndex, pageIndexOf } from '../entity/groupIndex';
import { NvkMediaPage } from './NvkMediaPreview';
import { NvkDragDismiss } from './NvkDragDismiss';
import { clamp, coveringScale, nextScaleState, type DragFrame, type ScaleState } from './gestures';
import styles from './preview.module.css';

/**
 * Pixels a press may wander on either axis and still count as a tap.
 */
const SLOP = 8;
/**
 * Serves twice: the longest gap between the taps of a double tap, and the wait before a single tap
 * closes.
 */
const DOUBLE_TAP_MS = 300;
const PAGE_MS = 300;

/** Lets the page jump to the first asset of a group. */
export class NvkGroupPageController {
  private _groupList: readonly NvkAssetsEntityGroup[] = [];
  private _jumpTo: ((flat: number) => void) | null = null;

  _bind(groups: readonly NvkAssetsEntityGroup[], jumpTo: (flat: number) => void): void {
    this._groupList = groups;
    this._jumpTo = jumpTo;
  }

  jumpToGroup(groupIndex: number): void {
    // Does nothing until the view has bound itself. With groups of 3, 2 and 4 assets, group 2
    // starts at flat index 5.
    this._jumpTo?.(pageFromGroupIndex(this._groupList, groupIndex));
  }
}

export interface NvkGroupPageViewProps {
  controller: NvkGroupPageController;
  groups: readonly NvkAssetsEntityGroup[];
  initialPage: number;
  config: NvkAssetsPreviewerConfig;
  opacity: IObservableValue<number>;
  onPageChanged: (pageInGroup: number, groupCount: number, asset: NvkAssetsEntity) => void;
  onGroupChanged: (groupIndex: number) => void;
  /** Closes the previewer. */
  onClose: () => void;
}

/**
 * Scale 1 is the image fitted whole into the view; x and y move it from the centre in screen
 * pixels.
 */
interface Zoom {
  scale: number;
  x: number;
  y: number;
  state: ScaleState;
}

const INITIAL_ZOOM: Zoom = { scale: 1, x: 0, y: 0, state: 'initial' };

/**
 * Pending waits for the slop to be passed. Locked swallows a vertical drag when dismissing is not
 * allowed, so it cannot turn into a page swipe halfway.
 */
type Mode = 'none' | 'pending' | 'page' | 'dismiss' | 'pan' | 'pinch' | 'locked';

/** All assets of all groups as one row of pages: swipe, zoom, double tap and drag to dismiss. */
export function NvkGroupPageView({
  controller,
  groups,
  initialPage,
  config,
  opacity,
  onPageChanged,
  onGroupChanged,
  onClose,
}: NvkGroupPageViewProps) {
  const all = groups.flatMap((g) => g.entities);
  // A start index out of range goes to the nearest asset, and an empty list gives 0 rather than
  // -1.
  const [page, setPage] = useState(() => clamp(initialPage, 0, Math.max(all.length - 1, 0)));
  const [dragX, setDragX] = useState(0);
  const [settling, setSettling] = useState(false);
  const [zoom, setZoom] = useState<Zoom>(INITIAL_ZOOM);
  const [frame, setFrame] = useState<{ f: DragFrame; origin: { x: number; y: number } } | null>(null);
  // Natural image sizes by flat index. An entry also means the image has loaded, so returning to a
  // page shows no spinner.
  const [loaded, setLoaded] = useState<Record<number, { width: number; height: number }>>({});
  const [size, setSize] = useState({ width: screenWidth(), height: screenHeight() });
  const root = useRef<HTMLDivElement>(null);
  const groupIndex = useRef(0);
  // The drag object and the tap timer outlive the render that made them; through this ref they
  // reach the current page, size and close callback.
  const latest = useRef({ page, zoom, size, onClose });
  latest.current = { page, zoom, size, onClose };

  const portrait = size.width <= size.height;
  const dismissible = config.dragDismissible && portrait;

  // One instance for the life of the view, since it carries the offset and the spring timer. An
  // offset of 0 clears the frame, so content at rest has no drag transform.
  const [drag] = useState(
    () =>
      new NvkDragDismiss(
        (f, origin) => setFrame(f.offsetY === 0 ? null : { f, origin }),
        (o) => runInAction(() => opacity.set(o)),
        () => latest.current.onClose(),
      ),
  );
  useEffect(() => () => drag.dispose(), [drag]);

  // Measured before the first paint so pages are not placed by a wrong width. An element without
  // layout reports 0 and falls back to the screen size; without ResizeObserver the first
  // measurement stands.
  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    const measure = () =>
      setSize({ width: el.clientWidth || screenWidth(), height: el.clientHeight || screenHeight() });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    controller._bind(groups, (flat) => {
      // A jump turns the transition off, so the row does not slide through. Binding runs again
      // when the groups change, because the clamp needs the current length.
      setSettling(false);
      setPage(clamp(flat, 0, Math.max(all.length - 1, 0)));
    });
  }, [controller, groups, all.length]);

  // Report every page shown, and a change of group.
  const reported = useRef(-1);
  const currentAsset = all[page];
  useEffect(() => {
    // Without this guard the view would loop: the report sets state in the parent, whose render
    // passes a new onPageChanged, which runs this effect again.
    if (reported.current === page || !currentAsset) return;
    reported.current = page;
    setZoom(INITIAL_ZOOM);
    onPageChanged(pageIndexOf(groups, page), groupCountOf(groups, page), currentAsset);
    const g = groupIndexOf(groups, page);
    // The ref starts at 0, so opening in the first group reports no change, while opening in a
    // later one selects its tab.
    if (g !== groupIndex.current) {
      groupIndex.current = g;
      onGroupChanged(g);
    }
  }, [page, currentAsset, groups, onPageChanged, onGroupChanged]);

  // ---- gestures ------------------------------------------------------------------------------
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef({
    mode: 'none' as Mode,
    startX: 0,
    startY: 0,
    lastY: 0,
    startZoom: INITIAL_ZOOM,
    startDist: 1,
    moved: false,
  });
  const lastTap = useRef<{ at: number; x: number; y: number } | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );

  const current = all[page];
  const isImage = current?.type === NvkAssetsType.image;
  const minScale = config.minScale;
  const maxScale = config.maxScale;

  // Keeps the image from being pulled off its edges. A 1600 by 1200 image in a 400 by 800 view is
  // fitted at 0.25; at scale 3 it measures 1200 by 900, so x may reach 400 and y 50 either way. A
  // side smaller than the view stays centred, as does an image whose size is not yet known.
  const bounded = (z: Zoom): Zoom => {
    const natural = loaded[latest.current.page];
    const { width: vw, height: vh } = latest.current.size;
    if (!natural) return { ...z, x: 0, y: 0 };
    const contain = Math.min(vw / natural.width, vh / natural.height);
    const dw = natural.width * contain * z.scale;
    const dh = natural.height * contain * z.scale;
    const mx = Math.max(0, (dw - vw) / 2);
    const my = Math.max(0, (dh - vh) / 2);
    return { ...z, x: clamp(z.x, -mx, mx), y: clamp(z.y, -my, my) };
  };

  // Needs two pointers down. Fingers on the same point count as 1 apart, because the pinch divides
  // by the starting distance.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y) || 1;
  };

  const onTap = (x: number, y: number) => {
    // Taps on video and audio pages neither close nor zoom here.
    if (!isImage) return;
    const now = Date.now();
    const last = lastTap.current;
    // The second tap must also land within 40 pixels of the first. It cancels the waiting close
    // before it changes the zoom.
    if (last && now - last.at <= DOUBLE_TAP_MS && Math.hypot(x - last.x, y - last.y) < 40) {
      lastTap.current = null;
      if (tapTimer.current) clearTimeout(tapTimer.current);
      tapTimer.current = null;
      const next = nextScaleState(zoom.state);
      const natural = loaded[page];
      // The scale that fills the view, held within the configured limits; 1 while the image size
      // is unknown.
      const cover = natural ? clamp(coveringScale(size, natural), minScale, maxScale) : 1;
      setZoom(next === 'covering' ? bounded({ scale: cover, x: 0, y: 0, state: 'covering' }) : INITIAL_ZOOM);
      return;
    }
    lastTap.current = { at: now, x, y };
    if (tapTimer.current) clearTimeout(tapTimer.current);
    // A single tap cannot close at once, since a second one may follow and mean zoom.
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      lastTap.current = null;
      latest.current.onClose();
    }, DOUBLE_TAP_MS);
  };

  const down = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Presses on marked controls, such as the media control bar, are left out entirely; move and
    // up then ignore that pointer because it is not in the map.
    if ((e.target as HTMLElement).closest('[data-no-gallery-gesture]')) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const g = gesture.current;
    // A second finger takes over whatever mode the first had begun. Distance and zoom are stored
    // as the base for the ratio, and moved is set so the lift does not end in a click.
    if (pointers.current.size === 2 && isImage) {
      g.mode = 'pinch';
      g.startDist = distance();
      g.startZoom = zoom;
      g.moved = true;
      return;
    }
    if (pointers.current.size === 1) {
      Object.assign(g, {
        mode: 'pending',
        startX: e.clientX,
        startY: e.clientY,
        lastY: e.clientY,
        startZoom: zoom,
        moved: false,
      });
    }
  };

  const move = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    const dx = e.clientX - g.startX;
    const dy = e.clientY - g.startY;
    // The order decides. A zoomed image pans in any direction; otherwise a mostly horizontal move,
    // or an exact diagonal, pages; a vertical one dismisses where allowed. A move of 6 across and
    // 9 down passes the slop of 8 and dismisses.
    if (g.mode === 'pending' && Math.max(Math.abs(dx), Math.abs(dy)) > SLOP) {
      g.moved = true;
      if (isImage && zoom.scale > 1.001) g.mode = 'pan';
      else if (Math.abs(dx) >= Math.abs(dy)) g.mode = 'page';
      else if (dismissible) {
        g.mode = 'dismiss';
        const rect = root.current?.getBoundingClientRect();
        // Converted to the view's own coordinates, as the point becomes the transform origin the
        // content shrinks towards.
        drag.start({ x: g.startX - (rect?.left ?? 0), y: g.startY - (rect?.top ?? 0) });
      } else g.mode = 'locked';
      setSettling(false);
    }
    switch (g.mode) {
      case 'page': {
        // Past the first or last page the row gives way by a third: a pull of 90 pixels moves it
        // 30.
        const atEdge = (page === 0 && dx > 0) || (page === all.length - 1 && dx < 0);
        setDragX(atEdge ? dx / 3 : dx);
        break;
      }
      case 'dismiss':
        // The drag object adds up steps, so it gets the distance since the last event. Moves to 5
        // and then 12 pixels pass on 7, and the content does not jump by the slop.
        drag.update(e.clientY - g.lastY);
        break;
      case 'pan':
        // Counted from the zoom at the start of the pan, so clamped moves do not pile up.
        setZoom(bounded({ ...g.startZoom, x: g.startZoom.x + dx, y: g.startZoom.y + dy }));
        break;
      case 'pinch': {
        if (pointers.current.size < 2) break;
        // With fingers going from 100 to 150 apart, a starting scale of 2 becomes 3 if the limits
        // allow it.
        const scale = clamp(g.startZoom.scale * (distance() / g.startDist), minScale, maxScale);
        setZoom(
          bounded({ ...g.startZoom, scale, state: scale > 1 ? 'zoomedIn' : scale < 1 ? 'zoomedOut' : 'initial' }),
        );
        break;
      }
    }
    // Updated after the switch, which still needs the previous position, and in pending mode too.
    g.lastY = e.clientY;
  };

  const up = (e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.delete(e.pointerId);
    const g = gesture.current;
    if (g.mode === 'pinch') {
      if (pointers.current.size === 0) g.mode = 'none';
      else {
        // The finger left behind goes on as a pan from its own position and the present zoom, so
        // the image does not jump.
        const [rest] = [...pointers.current.values()];
        Object.assign(g, { mode: 'pan', startX: rest.x, startY: rest.y, startZoom: zoom });
      }
      return;
    }
    const dx = e.clientX - g.startX;
    // A cancelled pointer is not a tap; otherwise the system taking over a touch could close the
    // previewer.
    if (g.mode === 'pending' && !cancelled) onTap(e.clientX, e.clientY);
    if (g.mode === 'page') {
      let next = page;
      // A swipe must cover more than a fifth of the width: over 80 pixels in a view 400 wide.
      // Anything less slides back to the same page.
      if (dx < -size.width * 0.2 && page < all.length - 1) next = page + 1;
      if (dx > size.width * 0.2 && page > 0) next = page - 1;
      // Set together, so the row animates from where the finger let go to its resting place.
      setSettling(true);
      setDragX(0);
      setPage(next);
    }
    if (g.mode === 'dismiss') drag.end();
    g.mode = 'none';
  };

  const suppressClick = (e: ReactMouseEvent) => {
    // Browsers send a click after the pointer goes up. Caught in the capture phase, the one that
    // follows a drag does not reach the media views below.
    if (gesture.current.moved) {
      e.stopPropagation();
      e.preventDefault();
      gesture.current.moved = false;
    }
  };

  const dismissStyle = frame
    ? {
        transform: `translate(0px, ${frame.f.offsetY}px) scale(${frame.f.scale})`,
        transformOrigin: `${frame.origin.x}px ${frame.origin.y}px`,
      }
    : undefined;

  return (
    <div
      ref={root}
      className={styles.fill}
      style={{ touchAction: 'none', overflow: 'hidden' }}
      data-testid="nvk-gallery"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={(e) => up(e, false)}
      onPointerCancel={(e) => up(e, true)}
      onClickCapture={suppressClick}
    >
      {/* The pages are clipped to the view before the drag transform, so neighbours never show. */}
      <div className={styles.fill} style={{ ...dismissStyle, overflow: 'hidden' }}>
        {all.map((asset, i) => {
          // Just the current page and its direct neighbours are mounted, however long the list is.
          if (Math.abs(i - page) > 1) return null;
          // With a width of 400 and a drag of -100, the next page sits at 300 and the current one
          // at -100.
          const offset = (i - page) * size.width + dragX;
          return (
            <div
              key={i}
              className={styles.fill}
              data-page={i}
              aria-hidden={i !== page || undefined}
              style={{
                transform: `translateX(${offset}px)`,
                transition: settling ? `transform ${PAGE_MS}ms ease-out` : undefined,
              }}
            >
              {asset.type === NvkAssetsType.image ? (
                <ZoomImage
                  asset={asset}
                  zoom={i === page ? zoom : INITIAL_ZOOM}
                  animate={gesture.current.mode === 'none'}
                  loaded={!!loaded[i]}
                  onLoad={(natural) => setLoaded((m) => ({ ...m, [i]: natural }))}
                />
              ) : i === page ? (
                <NvkMediaPage asset={asset} opacity={opacity} config={config} />
              ) : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Draws one image under its zoom, with a transition when no gesture is running, so that it follows
 * the finger without lag. The picture stays hidden behind a spinner until its natural size has
 * been reported to the gallery.
 */
function ZoomImage({
  asset,
  zoom,
  animate,
  loaded,
  onLoad,
}: {
  asset: NvkAssetsEntity;
  zoom: Zoom;
  animate: boolean;
  loaded: boolean;
  onLoad: (natural: { width: number; height: number }) => void;
}) {
  // Ends the spinner and removes the picture after an error. Kept here and not in the gallery, so
  // an image that was unmounted and is reached again gets another try.
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.fill} data-testid="nvk-preview-image" data-scale-state={zoom.state}>
      <div
        className={styles.fill}
        style={{
          transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
          transition: animate ? 'transform 200ms ease-out' : undefined,
        }}
      >
        {!failed ? (
          <img
            src={asset.path}
            alt=""
            draggable={false}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'contain',
              display: 'block',
              userSelect: 'none',
              visibility: loaded ? 'visible' : 'hidden',
            }}
            onLoad={(e) => onLoad({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })}
            onError={() => setFailed(true)}
          />
        ) : null}
      </div>
      {!loaded && !failed ? (
        <div className={styles.center}>
          <div className={styles.spinner} role="progressbar" aria-label="加载中" />
        </div>
      ) : null}
    </div>
  );
}
