import { px } from '@/platform/screen';
import { ColorRes } from '@/app/res/ColorRes';

/** The preferred-master badge beside the name. */
export function PreferredBadge() {
  return (
    <svg width={px(34)} height={px(16)} viewBox="0 0 34 16" role="img" aria-label="优选师傅">
      <rect width="34" height="16" rx="3" fill="#FFF1E0" />
      <path d="M5 4.5l2 2.2 2-2.2 2 2.2v5H5z" fill="#FA8C16" />
      <text x="22" y="11.5" fontSize="9" textAnchor="middle" fill="#D46B08">
        优选
      </text>
    </svg>
  );
}

/** The tag of a master whose order is being handed to another. */
export function TransferTag() {
  return (
    <svg width={px(40)} height={px(16)} viewBox="0 0 40 16" role="img" aria-label="转单中">
      <rect x="0.5" y="0.5" width="39" height="15" rx="3" fill="#FFF7F0" stroke={ColorRes.orange} />
      <text x="20" y="11.5" fontSize="9" textAnchor="middle" fill={ColorRes.orange}>
        转单中
      </text>
    </svg>
  );
}

/** A shield with a cross: the vaccination mark. */
export function VaccineMark({ size = 18 }: { size?: number }) {
  return (
    <svg width={px(size)} height={px(size)} viewBox="0 0 18 18" aria-hidden="true">
      <path d="M9 1.5l6 2.2v4.6c0 4-2.6 7-6 8.2-3.4-1.2-6-4.2-6-8.2V3.7z" fill="#3C8CFF" />
      <path d="M9 5.5v6M6 8.5h6" stroke={ColorRes.white} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** A test tube: the nucleic-acid test mark. */
export function AcidMark({ size = 18 }: { size?: number }) {
  return (
    <svg width={px(size)} height={px(size)} viewBox="0 0 18 18" aria-hidden="true">
      <circle cx="9" cy="9" r="8" fill="#17B26A" />
      <path d="M7 4h4M7.8 4v7.2a1.2 1.2 0 0 0 2.4 0V4" stroke={ColorRes.white} strokeWidth="1.4" fill="none" />
      <path d="M7.8 8.5h2.4" stroke={ColorRes.white} strokeWidth="1.4" />
    </svg>
  );
}

/** The handset of the contact action. */
export function PhoneIcon() {
  return (
    <svg width={px(16)} height={px(16)} viewBox="0 0 16 16" aria-hidden="true">
      <path
        d="M4.2 1.8l2 .4 1 2.8-1.4 1.3a8 8 0 0 0 3.9 3.9l1.3-1.4 2.8 1 .4 2c.1.6-.4 1.2-1 1.2A12.3 12.3 0 0 1 1 3c0-.6.6-1.1 1.2-1z"
        fill={ColorRes.primary}
      />
    </svg>
  );
}

/** The platform's mark at the top of the health declaration. */
export function PlatformMark() {
  return (
    <svg width={px(90)} height={px(22)} viewBox="0 0 90 22" role="img" aria-label="蓝桉家">
      <path d="M11 2c5 3 7 7 7 10a7 7 0 0 1-14 0c0-3 2-7 7-10z" fill={ColorRes.primary} />
      <path d="M11 7v11" stroke={ColorRes.white} strokeWidth="1.5" />
      <text x="24" y="16" fontSize="14" fontWeight="600" fill={ColorRes.text}>
        蓝桉家
      </text>
    </svg>
  );
}

/** The picture of a declaration: a large mark on a pale disc. */
export function DeclarationPicture({ kind }: { kind: 'acid' | 'vaccine' }) {
  const tint = kind === 'acid' ? '#E3F8EE' : '#E6F0FF';
  return (
    <svg width={px(110)} height={px(110)} viewBox="0 0 110 110" aria-hidden="true">
      <circle cx="55" cy="55" r="52" fill={tint} />
      <g transform="translate(28 28) scale(3)">{kind === 'acid' ? <AcidMark /> : <VaccineMark />}</g>
    </svg>
  );
}
