import { useId, type ReactNode } from 'react';
import styles from './TapCard.module.css';

export interface TapCardProps {
  /** What the card's button says it opens. */
  label: string;
  onTap: () => void;
  className?: string;
  children: ReactNode;
  'data-testid'?: string;
}

/**
 * A card that opens its record wherever a finger lands on it, and may hold controls of its own (buttons, links): one
 * named button for the whole card, no control inside another. A control in it that is not a native one keeps its tap
 * by cancelling the click (the shared buttons do).
 */
export function TapCard({ label, onTap, className, children, 'data-testid': testId }: TapCardProps) {
  const id = useId();
  return (
    <label htmlFor={id} className={`${styles.card} ${className ?? ''}`} data-testid={testId}>
      <button id={id} type="button" className={styles.tap} aria-label={label} onClick={onTap} />
      {children}
    </label>
  );
}
