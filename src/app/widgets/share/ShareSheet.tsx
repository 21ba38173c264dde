/*
 * Draws the share sheet: a poster card painted on a canvas, and below it a bar with a close button
 * and three targets. The canvas component loads the picture for its address, repaints after each
 * render and hands the load's result up through onImage, so that its owner can paint the same
 * poster again for capture. The sheet holds no state of its own: the poster comes in as a node and
 * taps go out through the callbacks.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { px, screenHeight, screenWidth, DESIGN_WIDTH } from '@/platform/screen';
import { CloseModalIcon, ShareTargetIcon } from '../assets/icons';
import { GestureEffectOpacity } from '../layout/GestureEffectOpacity';
import { loadPosterImage, paintPoster, posterLayout, type PosterContent } from './poster';
import styles from './ShareSheet.module.css';

/** One target of the share bar: its 60 × 60 mark with the label under it. */
export function ShareCell({
  label,
  icon,
  onTap,
}: {
  label: string;
  icon: 'friend' | 'moment' | 'picture';
  onTap: () => void;
}) {
  return (
    <GestureEffectOpacity label={label} onTap={onTap}>
      <div className={styles.shareCellColumn}>
        <ShareTargetIcon kind={icon} size={60} />
        <span className={styles.shareCellLabel}>{label}</span>
      </div>
    </GestureEffectOpacity>
  );
}

/** Poster card width in design units: the screen less 120. */
export const POSTER_WIDTH = DESIGN_WIDTH - 120;

/** The poster as it is captured: drawn into a canvas, so what is shown is what is saved. */
export function PosterCanvas({
  content,
  onImage,
}: {
  /**
   * The caller gives the address alone; image and loading are left out because they are worked out
   * here from the load.
   */
  content: Omit<PosterContent, 'image' | 'loading'> & { url: string };
  onImage: (img: HTMLImageElement | null) => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // The picture is kept with the address it was loaded for, so that after url changes the old
  // picture can be told from the new one.
  const [image, setImage] = useState<{ url: string; img: HTMLImageElement | null } | null>(null);
  const { url } = content;
  const onImageRef = useRef(onImage);
  // Runs after every render to hold the newest callback. The load effect can then depend on url
  // alone; with an inline onImage among its dependencies, each render would start the load again.
  useEffect(() => {
    onImageRef.current = onImage;
  });

  useEffect(() => {
    // Cleared on unmount and when url changes, so a load that ends late neither sets state nor
    // replaces the owner's picture.
    let alive = true;
    void loadPosterImage(url).then((img) => {
      if (!alive) return;
      setImage({ url, img });
      onImageRef.current(img);
    });
    return () => {
      alive = false;
    };
  }, [url]);

  const loaded = image && image.url === url ? image.img : null;
  // True until the load for this url has ended, even if it ended in null. An empty url never
  // counts as loading, so it shows the default poster at once.
  const loading = !!url && (!image || image.url !== url);
  const full: PosterContent = { ...content, image: loaded, loading };
  const layout = posterLayout(full);

  // Has no dependency list because full is a new object at each render. Painting sets the canvas
  // size, which clears it, so the whole poster is redrawn; a layout effect does this before the
  // browser shows the frame.
  useLayoutEffect(() => {
    if (!canvas.current) return;
    try {
      // Canvas pixels per design unit: if px(1) is 0.5 and the device pixel ratio is 3, the ratio
      // is 1.5 and a card 200 units wide gets 300 pixels.
      paintPoster(canvas.current, full, px(1) * (window.devicePixelRatio || 1));
    } catch {
      // No canvas here (a test page): the card keeps its size and its label.
    }
  });

  return (
    <canvas
      className={styles.sharePoster}
      ref={canvas}
      role="img"
      aria-label={`${full.title}${full.description ? ` ${full.description}` : ''}`}
      data-testid="share-poster"
      style={{ width: px(content.width), height: px(layout.height) }}
    />
  );
}

/** The share sheet: the poster card above a bar with three targets, over the dimmed page. */
export function ShareSheet({
  poster,
  radiusPoster,
  onClose,
  onFriend,
  onMoment,
  onSave,
}: {
  poster: ReactNode;
  radiusPoster: number;
  onClose: () => void;
  onFriend: () => void;
  onMoment: () => void;
  onSave: () => void;
}) {
  return (
    <div
      className={styles.shareSheet}
      style={{ width: screenWidth(), height: screenHeight() }}
      data-testid="share-sheet"
    >
      <div className={styles.shareSheetRow}>
        <div
          className={styles.shareSheetPoster}
          style={{
            width: screenWidth() - px(120),
            borderRadius: px(radiusPoster),
            maxHeight: screenHeight() - px(260),
          }}
        >
          {poster}
        </div>
      </div>
      <div className={styles.shareSheetColumn}>
        <div className={styles.shareSheetRow2}>
          分享至
          <div className={styles.shareSheetGestureEffectOpacityWrap}>
            <GestureEffectOpacity label="关闭" onTap={onClose}>
              <div className={styles.shareSheetCloseModalIconWrap}>
                <CloseModalIcon size={16} />
              </div>
            </GestureEffectOpacity>
          </div>
        </div>
        <div className={styles.shareSheetBox} />
        <div className={styles.shareSheetRow3}>
          <ShareCell label="微信好友" icon="friend" onTap={onFriend} />
          <ShareCell label="微信朋友圈" icon="moment" onTap={onMoment} />
          <ShareCell label="保存图片" icon="picture" onTap={onSave} />
        </div>
      </div>
    </div>
  );
}
