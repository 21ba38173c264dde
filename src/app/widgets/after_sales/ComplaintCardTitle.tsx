import styles from './ComplaintCardTitle.module.css';

/** A card title, marked with a red star when the field must be filled. */
export function ComplaintCardTitle({ title, required = true }: { title: string; required?: boolean }) {
  return (
    <span className={styles.complaintCardTitle}>
      {required && <span className={styles.complaintCardTitleStar}>*</span>}
      {title}
    </span>
  );
}
