import { Get } from '@/platform/get';
import styles from './LoadFailed.module.css';

export interface LoadFailedProps {
  /** What went wrong, in the page's words. */
  text?: string;
  /** The way on: the page's load again (by default) or a way back; without it the view offers nothing to tap. */
  onAction?: () => void;
  /** The button's label. */
  actionText?: string;
  /** A page's own look for the box and for the text, in place of the shared one (the button stays). */
  className?: string;
  textClassName?: string;
}

/** A page whose main load failed: what happened and a way on (a retry, or back where a retry cannot help). */
export function LoadFailed({
  text = '出错了',
  onAction,
  actionText = '重新加载',
  className = styles.failed,
  textClassName,
}: LoadFailedProps) {
  return (
    <div className={className} data-testid="load-failed">
      <div className={textClassName}>{text}</div>
      {onAction && (
        <button type="button" className={styles.action} onClick={onAction}>
          {actionText}
        </button>
      )}
    </div>
  );
}

/** An order page opened without the service it is for (a link, the browser's history): nothing to show, a way back. */
export function NothingChosen() {
  return <LoadFailed text="没有选择的服务，请返回重新选择" onAction={() => Get.back()} actionText="返回" />;
}
