import { useEffect, useRef, useState } from 'react';
import { Nav } from '@/app/base/features';
import { px, screenHeight, screenWidth } from '@/platform/screen';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { channelId } from '@/app/core/track/TrackHelper';
import { ServiceIcon } from '../../widgets/CatalogueIcons';
import type { ClassificationDetailLogic } from '../logic/ClassificationDetailLogic';
import { serveModelName, settledEntryTop, startEntryTop } from '../logic/detailVocabulary';
import styles from '../detail.module.css';

/** The draggable "客服" button at the right edge. */
export function FloatingServiceEntry({ logic }: { logic: ClassificationDetailLogic }) {
  const [, redraw] = useState(0);
  const drag = useRef<{ startY: number; top: number } | null>(null);
  const self = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    const guarantee = logic.sectionAnchors.get('guarantee')?.()?.getBoundingClientRect().bottom ?? 0;
    const body = self.current?.offsetParent?.getBoundingClientRect().bottom ?? screenHeight();
    // Flush with the right edge, at the 60 × 36 its stylesheet draws it: not measured, since the page's stylesheet may
    // still be on its way when this runs.
    logic.floatEntryLeft = screenWidth() - px(60);
    logic.floatEntryTop = startEntryTop(screenHeight(), guarantee, body, px(36));
    redraw((n) => n + 1);
  }, [logic]);
  const open = () => {
    void channelId().then((channel) =>
      TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_SERVICEINFO_CONSULT_CLICK', {
        channel_id: channel,
        service_id: logic.detailModel.serveId,
        serve_model: serveModelName(logic.serveModel),
      }),
    );
    void Nav.to('/pages/webview/customerService');
  };
  return (
    <button
      ref={self}
      type="button"
      className={styles.serviceEntry}
      style={{ left: logic.floatEntryLeft, top: logic.floatEntryTop - px(56) }}
      onPointerDown={(e) => (drag.current = { startY: e.clientY, top: logic.floatEntryTop })}
      onPointerUp={(e) => {
        const held = drag.current;
        drag.current = null;
        if (!held || Math.abs(e.clientY - held.startY) < 6) {
          open();
          return;
        }
        logic.floatEntryTop = settledEntryTop(held.top + e.clientY - held.startY, screenHeight());
        redraw((n) => n + 1);
      }}
    >
      <ServiceIcon size={px(18)} />
      客服
    </button>
  );
}
