/* The upload package's pictures, drawn here. */

type Size = { size: number };

/** upload_img_btn: a camera with a plus. */
export function UploadImgBtn({ size }: Size) {
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true" focusable="false">
      <path
        d="M6.5 4l1.2-1.6h4.6L13.5 4H17a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 17 16H3a1.5 1.5 0 0 1-1.5-1.5v-9A1.5 1.5 0 0 1 3 4z"
        fill="none"
        stroke="#9a9fa3"
        strokeWidth="1.4"
        strokeLinejoin="round"
      />
      <path d="M10 7v6M7 10h6" stroke="#9a9fa3" strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

/** icon_video_play: a play mark on a dark disc. */
export function IconVideoPlay({ size }: Size) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.45)" stroke="var(--color-white)" strokeWidth="1.2" />
      <path
        d="M9.5 7.8v8.4c0 .4.5.7.8.4l6.3-4.2c.3-.2.3-.6 0-.8l-6.3-4.2c-.3-.3-.8 0-.8.4z"
        fill="var(--color-white)"
      />
    </svg>
  );
}

/** upload_delete_icon: a cross on a dark disc. */
export function UploadDeleteIcon({ size }: Size) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <circle cx="8" cy="8" r="8" fill="rgba(0,0,0,0.6)" />
      <path
        d="M5.3 5.3l5.4 5.4M10.7 5.3l-5.4 5.4"
        stroke="var(--color-white)"
        strokeWidth="1.4"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** outside_link_icon: a chain link. */
export function OutsideLinkIcon() {
  return (
    <svg width="100%" height="100%" viewBox="0 0 62 62" aria-hidden="true" focusable="false">
      <rect width="62" height="62" fill="#e8ecef" />
      <path
        d="M27 35l8-8M24 31l-3 3a5 5 0 0 0 7 7l3-3M38 31l3-3a5 5 0 0 0-7-7l-3 3"
        stroke="#7c8a94"
        strokeWidth="2.4"
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}

/** audio_file_icon: a note on a page. */
export function AudioFileIcon() {
  return (
    <svg width="100%" height="100%" viewBox="0 0 62 62" aria-hidden="true" focusable="false">
      <rect width="62" height="62" fill="#eef1f3" />
      <path d="M20 14h16l8 8v26H20z" fill="var(--color-white)" stroke="#a4adb3" strokeWidth="1.5" />
      <path d="M29 28v10a3 3 0 1 1-2-2.8V26l8-2v3z" fill="#6aa6c9" />
    </svg>
  );
}

/** pdf_file_icon: a page with a folded corner. */
export function PdfFileIcon() {
  return (
    <svg width="100%" height="100%" viewBox="0 0 62 62" aria-hidden="true" focusable="false">
      <rect width="62" height="62" fill="#eef1f3" />
      <path d="M20 14h16l8 8v26H20z" fill="var(--color-white)" stroke="#a4adb3" strokeWidth="1.5" />
      <path d="M36 14v8h8" fill="none" stroke="#a4adb3" strokeWidth="1.5" />
      <rect x="24" y="32" width="16" height="7" rx="1.5" fill="#d9534f" />
    </svg>
  );
}
