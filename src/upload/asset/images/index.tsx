/* The upload package's pictures, drawn here. */

import { PlayArrowPath } from '@/ui_kit/assets/icons';
import { SvgIcon } from '@/ui_kit/assets/SvgIcon';

type Size = { size: number };

/** upload_img_btn: a camera with a plus. */
export function UploadImgBtn({ size }: Size) {
  return (
    <SvgIcon size={size} viewBox="0 0 20 20">
      <path
        d="M6.5 4l1.2-1.6h4.6L13.5 4H17a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 17 16H3a1.5 1.5 0 0 1-1.5-1.5v-9A1.5 1.5 0 0 1 3 4z"
        fill="none"
        stroke="#9a9fa3"
        strokeWidth="1.4"
        strokeLinejoin="round"
      />
      <path d="M10 7v6M7 10h6" stroke="#9a9fa3" strokeWidth="1.4" strokeLinecap="round" />
    </SvgIcon>
  );
}

/** icon_video_play: a play mark on a dark disc. */
export function IconVideoPlay({ size }: Size) {
  return (
    <SvgIcon size={size} viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.45)" stroke="var(--color-white)" strokeWidth="1.2" />
      {/* The previewer's play mark, three quarters of its size, inside the disc. */}
      <g transform="translate(13.1 12) scale(0.76) translate(-12.9 -12)">
        <PlayArrowPath />
      </g>
    </SvgIcon>
  );
}

/** upload_delete_icon: a cross on a dark disc. */
export function UploadDeleteIcon({ size }: Size) {
  return (
    <SvgIcon size={size} viewBox="0 0 16 16">
      <circle cx="8" cy="8" r="8" fill="rgba(0,0,0,0.6)" />
      <path
        d="M5.3 5.3l5.4 5.4M10.7 5.3l-5.4 5.4"
        stroke="var(--color-white)"
        strokeWidth="1.4"
        strokeLinecap="round"
      />
    </SvgIcon>
  );
}

/** outside_link_icon: a chain link. */
export function OutsideLinkIcon() {
  return (
    <SvgIcon size="100%" viewBox="0 0 62 62">
      <rect width="62" height="62" fill="#e8ecef" />
      <path
        d="M27 35l8-8M24 31l-3 3a5 5 0 0 0 7 7l3-3M38 31l3-3a5 5 0 0 0-7-7l-3 3"
        stroke="#7c8a94"
        strokeWidth="2.4"
        strokeLinecap="round"
        fill="none"
      />
    </SvgIcon>
  );
}

/** audio_file_icon: a note on a page. */
export function AudioFileIcon() {
  return (
    <SvgIcon size="100%" viewBox="0 0 62 62">
      <rect width="62" height="62" fill="#eef1f3" />
      <path d="M20 14h16l8 8v26H20z" fill="var(--color-white)" stroke="#a4adb3" strokeWidth="1.5" />
      <path d="M29 28v10a3 3 0 1 1-2-2.8V26l8-2v3z" fill="#6aa6c9" />
    </SvgIcon>
  );
}

/** pdf_file_icon: a page with a folded corner. */
export function PdfFileIcon() {
  return (
    <SvgIcon size="100%" viewBox="0 0 62 62">
      <rect width="62" height="62" fill="#eef1f3" />
      <path d="M20 14h16l8 8v26H20z" fill="var(--color-white)" stroke="#a4adb3" strokeWidth="1.5" />
      <path d="M36 14v8h8" fill="none" stroke="#a4adb3" strokeWidth="1.5" />
      <rect x="24" y="32" width="16" height="7" rx="1.5" fill="#d9534f" />
    </SvgIcon>
  );
}
