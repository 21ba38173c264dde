import { px, screenWidth } from '@/platform/screen';
import { FontRes } from '@/app/res/FontRes';
import { QuestionIcon } from '../assets/icons';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './GroupTitle.module.css';

export interface GroupTitleProps {
  required?: boolean;
  title: string;
  subTitle?: string;
  showHelpIcon?: boolean;
  onHelpTap?: () => void;
}

/** A form title: red star when required (the line shifts so titles stay aligned), grey sub-title or help icon. */
export function GroupTitle({
  required = false,
  title,
  subTitle = '',
  showHelpIcon = false,
  onHelpTap,
}: GroupTitleProps) {
  const run = (
    <span
      style={{
        fontSize: FontRes.sp14,
        color: ColorRes.text,
        ...(showHelpIcon
          ? {
              maxWidth: screenWidth() - px(100),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              display: 'inline-block',
            }
          : {}),
      }}
    >
      {required && <span className={styles.groupTitleText}>*</span>}
      {title}
      {!showHelpIcon && subTitle && <span style={{ color: ColorRes.textGrey }}>{subTitle}</span>}
    </span>
  );
  return (
    <div className={styles.groupTitleRun} style={{ marginLeft: required ? -px(8) : 0 }}>
      {run}
      {showHelpIcon && (
        <span
          className={styles.groupTitleQuestionIconWrap}
          role="button"
          aria-label="说明"
          tabIndex={0}
          onClick={(e) => {
            e.stopPropagation();
            onHelpTap?.();
          }}
        >
          <QuestionIcon size={18} />
        </span>
      )}
    </div>
  );
}
