import styles from './LoadFailed.module.css';

export interface LoadFailedProps {
  /** What went wrong, in the page's words. */
  text?: string;
  /** Runs the page's load again; without it the view offers nothing to tap. */
  onRetry?: () => void;
  /** The retry button's label. */
  retryText?: string;
}

/** A page whose main load failed: what happened and, where the page can load again, a way to try. */
export function LoadFailed({ text = '出错了', onRetry, retryText = '重新加载' }: LoadFailedProps) {
  return (
    <div className={styles.failed} data-testid="load-failed">
      <div>{text}</div>
      {onRetry && (
        <button type="button" className={styles.retry} onClick={onRetry}>
          {retryText}
        </button>
      )}
    </div>
  );
}
