/*
 * Shared pieces for forms that ask for a phone number: a completeness check, the flat look of the
 * input line, a confirm button and an error line.
 */
import { px, sp } from '@/platform/screen';
import styles from './PhoneForm.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** The phone input holds 11 digits with its two spaces. */
export const isCompletePhone = (text: string): boolean => text.length >= 13;

/**
 * A function, so the scaled font size is worked out when called rather than once at import.
 */
export const fieldStyle = () => ({ color: ColorRes.text, fontSize: sp(15) });
/**
 * Props for LoginEditText; radius 0 also removes the box's side padding, leaving contentPadding to
 * set the inset.
 */
export const lineField = {
  height: 55,
  radius: 0,
  isOpenPadding: false,
  editStyle: { background: ColorRes.white },
  contentPadding: { left: 16, right: 16 },
} as const;

/**
 * Disabled only by look and aria-disabled, so the click handler must check enabled itself.
 */
export function ConfirmButton({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.confirm} ${styles.confirmButtonButton}`}
      aria-disabled={!enabled}
      style={{ opacity: enabled ? 1 : 0.3, width: `calc(100% - ${2 * px(16)}px)` }}
      onClick={() => enabled && onTap()}
    >
      确定
    </button>
  );
}

export function ErrorLine({ text }: { text: string }) {
  return (
    <div className={`${styles.error} ${styles.errorLineHint}`} role="alert">
      {text}
    </div>
  );
}
