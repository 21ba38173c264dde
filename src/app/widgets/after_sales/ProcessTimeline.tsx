import type { ReactNode } from 'react';
import { px, sp } from '@/platform/screen';
import { NvkImage } from '@/ui_kit';
import { AudioPlay } from '@/app/widgets/media/AudioPlay';
import { GenThumbnailImage, thumbnailRequest } from '@/app/widgets/media/GenThumbnailImage';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { ColorRes } from '@/app/res/ColorRes';

/** The photos, videos and voice notes of a step; a group shows only when its first entry is an address. */
export function ProcessMedia({ images, videos, audios }: { images: string[]; videos: string[]; audios: string[] }) {
  const shown = (list: string[]) => list.length > 0 && list[0] !== '';
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: px(6), marginTop: px(8) }}>
      {shown(images) &&
        images.map((url, i) => (
          <button
            key={`i${i}`}
            type="button"
            aria-label={`查看图片${i + 1}`}
            onClick={() => Nvk.get().previewImage(images, { current: images.indexOf(url) })}
            style={{ border: 0, padding: 0, background: 'none', cursor: 'pointer' }}
          >
            <NvkImage.network url={url} width={32} height={32} />
          </button>
        ))}
      {shown(videos) &&
        videos.map((url, i) => (
          <button
            key={`v${i}`}
            type="button"
            aria-label={`播放视频${i + 1}`}
            onClick={() => Nvk.get().previewVideo(url)}
            style={{ border: 0, padding: 0, background: 'none', cursor: 'pointer' }}
          >
            <GenThumbnailImage request={thumbnailRequest(url, 32, 32)} width={32} height={32} />
          </button>
        ))}
      {shown(audios) &&
        audios.map((url, i) => (
          <div
            key={`a${i}`}
            style={{
              width: px(32),
              height: px(32),
              overflow: 'hidden',
              background: ColorRes.primaryTint,
              borderRadius: px(4),
            }}
          >
            <AudioPlay url={url} duration={0} opacity={0} showPlayingDialog />
          </div>
        ))}
    </div>
  );
}

/** One row of a process timeline: the marker (the first row's is the current one), its connector and the content. */
export function TimelineRow({ first, last, children }: { first: boolean; last: boolean; children: ReactNode }) {
  return (
    <li style={{ display: 'flex', position: 'relative', paddingBottom: px(28), listStyle: 'none' }}>
      {!last && (
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: px(9 + 7),
            top: px(12),
            bottom: -px(12),
            width: 1,
            background: '#E5E8EB',
          }}
        />
      )}
      <span style={{ width: px(9) }} />
      <span
        aria-hidden="true"
        style={{
          width: px(16),
          height: px(16),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          zIndex: 1,
          flexShrink: 0,
        }}
      >
        {first ? (
          <span
            style={{
              width: px(12),
              height: px(12),
              borderRadius: '50%',
              background: '#CCEFFB',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span style={{ width: px(6), height: px(6), borderRadius: '50%', background: ColorRes.primary }} />
          </span>
        ) : (
          <span style={{ width: px(8), height: px(8), borderRadius: '50%', background: ColorRes.border }} />
        )}
      </span>
      <div style={{ marginLeft: px(12), flex: 1, minWidth: 0 }}>{children}</div>
    </li>
  );
}

export const timelineTitle = (first: boolean) => ({
  fontSize: sp(15),
  fontWeight: 600,
  color: first ? ColorRes.text : ColorRes.textGrey,
});

export const timelineSmall = { fontSize: sp(12), color: ColorRes.textGrey, marginTop: px(4) };

/** The grey box of a step's statement and its media. */
export function StatementBox({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        background: ColorRes.panelCool,
        borderRadius: px(8),
        padding: px(10),
        marginTop: px(8),
        fontSize: sp(13),
        color: ColorRes.textButtonGrey,
        wordBreak: 'break-all',
      }}
    >
      {children}
    </div>
  );
}

/** A label and its value in a row of the detail pages' information blocks. */
export function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        padding: `${px(5)}px 0`,
        fontSize: sp(13),
        color: ColorRes.textButtonGrey,
      }}
    >
      <span style={{ flexShrink: 0 }}>{label}</span>
      <span style={{ flex: 1, textAlign: 'right', marginLeft: px(20), wordBreak: 'break-all' }}>{children}</span>
    </div>
  );
}

/** The "历史处理过程" row that opens a case's history. */
export function ProcessEntry({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        width: '100%',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: `${px(14)}px ${px(15)}px`,
        border: 0,
        borderBottom: '1px solid var(--color-page-grey)',
        background: ColorRes.white,
        fontSize: sp(14),
        color: ColorRes.text,
        cursor: 'pointer',
      }}
    >
      历史处理过程
      <span aria-hidden="true" style={{ color: ColorRes.arrowGrey }}>
        ›
      </span>
    </button>
  );
}
