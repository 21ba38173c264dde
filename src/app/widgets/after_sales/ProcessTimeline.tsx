import type { ReactNode } from 'react';
import { px, sp } from '@/platform/screen';
import { NvkImage } from '@/ui_kit';
import { ArrowRightIcon } from '@/app/widgets/assets/icons';
import { AudioPlay } from '@/app/widgets/media/AudioPlay';
import { GenThumbnailImage, thumbnailRequest } from '@/app/widgets/media/GenThumbnailImage';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './ProcessTimeline.module.css';
import { HeardText } from '@/app/widgets/heard/HeardText';

/** The photos, videos and voice notes of a step; a group shows only when its first entry is an address. */
export function ProcessMedia({ images, videos, audios }: { images: string[]; videos: string[]; audios: string[] }) {
  const shown = (list: string[]) => list.length > 0 && list[0] !== '';
  return (
    <div className={styles.processMediaRow}>
      {shown(images) &&
        images.map((url, i) => (
          <button
            className={styles.mediaButton}
            key={`i${i}`}
            type="button"
            onClick={() => Nvk.get().previewImage(images, { current: images.indexOf(url) })}
          >
            <NvkImage.network url={url} width={32} height={32} />
            <HeardText>{` 查看图片${i + 1}`}</HeardText>
          </button>
        ))}
      {shown(videos) &&
        videos.map((url, i) => (
          <button
            className={styles.mediaButton}
            key={`v${i}`}
            type="button"
            aria-label={`播放视频${i + 1}`}
            onClick={() => Nvk.get().previewVideo(url)}
          >
            <GenThumbnailImage request={thumbnailRequest(url, 32, 32)} width={32} height={32} />
          </button>
        ))}
      {shown(audios) &&
        audios.map((url, i) => (
          <div className={styles.processMediaAudioPlayWrap} key={`a${i}`}>
            <AudioPlay url={url} duration={0} opacity={0} showPlayingDialog />
          </div>
        ))}
    </div>
  );
}

/**
 * A case's steps as one timeline, the newest first as the server sends them: a row a step, its `title` (the newest
 * step's in the current colour) and what `children` draws under it.
 */
export function ProcessLine<S extends { id?: number | string | null }>({
  steps,
  title,
  children,
}: {
  steps: readonly S[];
  title: (step: S) => ReactNode;
  children: (step: S) => ReactNode;
}) {
  return (
    <ol className={styles.processLine} data-testid="process-timeline">
      {steps.map((step, i) => (
        <TimelineRow key={`${step.id ?? 'x'}-${i}`} first={i === 0} last={i === steps.length - 1}>
          <div style={timelineTitle(i === 0)}>{title(step)}</div>
          {children(step)}
        </TimelineRow>
      ))}
    </ol>
  );
}

/** One row of a process timeline: the marker (the first row's is the current one), its connector and the content. */
function TimelineRow({ first, last, children }: { first: boolean; last: boolean; children: ReactNode }) {
  return (
    <li className={styles.timelineRowRow}>
      {!last && <span className={styles.timelineRowLayer} aria-hidden="true" style={{ left: px(9 + 7) }} />}
      <span className={styles.timelineRowSpacer} />
      <span className={styles.timelineRowRow2} aria-hidden="true">
        {first ? (
          <span className={styles.timelineRowRow3}>
            <span className={styles.timelineRowText} />
          </span>
        ) : (
          <span className={styles.timelineRowText2} />
        )}
      </span>
      <div className={styles.timelineRowBox}>{children}</div>
    </li>
  );
}

const timelineTitle = (first: boolean) => ({
  fontSize: sp(15),
  fontWeight: 600,
  color: first ? ColorRes.text : ColorRes.textGrey,
});

export const timelineSmall = { fontSize: sp(12), color: ColorRes.textGrey, marginTop: px(4) };

/** The grey box of a step's statement and its media. */
export function StatementBox({ children }: { children: ReactNode }) {
  return <div className={styles.statementBoxHint}>{children}</div>;
}

/** A label and its value in a row of the detail pages' information blocks. */
export function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.infoRowRow}>
      <span className={styles.infoRowLabel}>{label}</span>
      <span className={styles.infoRowText}>{children}</span>
    </div>
  );
}

/** The "历史处理过程" row that opens a case's history. */
export function ProcessEntry({ onTap }: { onTap: () => void }) {
  return (
    <button className={styles.processEntryButton} type="button" onClick={onTap}>
      历史处理过程
      <ArrowRightIcon size={14} />
    </button>
  );
}
