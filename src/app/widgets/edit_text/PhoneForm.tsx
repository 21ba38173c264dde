import { px, sp } from '@/platform/screen';
import styles from './PhoneForm.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** The phone input holds 11 digits with its two spaces. */
export const isCompletePhone = (text: string): boolean => text.length >= 13;

export const fieldStyle = () => ({ color: ColorRes.text, fontSize: sp(15) });
export const lineField = {
  height: 55,
  radius: 0,
  isOpenPadding: false,
  editStyle: { background: ColorRes.white },
  contentPadding: { left: 16, right: 16 },
} as const;

export function ConfirmButton({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.confirm}
      aria-disabled={!enabled}
      style={{
        opacity: enabled ? 1 : 0.3,
        display: 'block',
        // a button shrinks to its text: it spans the page less its side margins
        width: `calc(100% - ${2 * px(16)}px)`,
        margin: `${px(40)}px ${px(16)}px 0`,
        height: px(44),
        borderRadius: px(22),
        fontSize: sp(16),
      }}
      onClick={() => enabled && onTap()}
    >
      确定
    </button>
  );
}

export function ErrorLine({ text }: { text: string }) {
  return (
    <div className={styles.error} role="alert" style={{ fontSize: sp(12), padding: `${px(8)}px ${px(16)}px 0` }}>
      {text}
    </div>
  );
}
