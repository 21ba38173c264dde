import { useEffect, useId, type ReactNode } from 'react';
import styles from './TapCard.module.css';

export interface TapCardProps {
  /** What the card's button says it opens. */
  label: string;
  onTap: () => void;
  className?: string;
  children: ReactNode;
  'data-testid'?: string;
}

/** What keeps a tap on it to itself inside a label, without the label passing it on. */
const NATIVE_CONTROL = 'a[href], button, input, select, textarea, summary, label, audio[controls], video[controls]';

/**
 * A card's label passes a tap on to its button by focusing the button first, scrolled wholly into view: a card running
 * on below the list's edge would move under the finger. Seen once the click has been through the app's handlers (a
 * control in the card that keeps its tap has cancelled it by then), the tap is passed on in the same way, with the
 * button focused where it lies.
 */
function passOnWhereItLies(event: MouseEvent): void {
  const target = event.target;
  if (event.defaultPrevented || !(target instanceof Element)) return;
  const card = target.closest<HTMLLabelElement>(`label.${styles.card}`);
  const button = card?.control;
  if (!card || !(button instanceof HTMLButtonElement) || target === button) return;
  const control = target.closest(NATIVE_CONTROL);
  if (control !== null && control !== card) return;
  event.preventDefault();
  button.focus({ preventScroll: true });
  button.click();
}

let passingOn = false;

/**
 * A card that opens its record wherever a finger lands on it, and may hold controls of its own (buttons, links): one
 * named button for the whole card, no control inside another. A control in it that is not a native one keeps its tap
 * by cancelling the click (the shared buttons do).
 */
export function TapCard({ label, onTap, className, children, 'data-testid': testId }: TapCardProps) {
  const id = useId();
  useEffect(() => {
    if (passingOn) return;
    passingOn = true;
    document.addEventListener('click', passOnWhereItLies);
  }, []);
  return (
    <label htmlFor={id} className={`${styles.card} ${className ?? ''}`} data-testid={testId}>
      <button id={id} type="button" className={styles.tap} aria-label={label} onClick={onTap} />
      {children}
    </label>
  );
}
