import type { ReactNode } from 'react';

/** What a group's card of the category tab takes: the group's name as it comes, its key and its services. */
export interface ClassifyCardProps {
  name: string | null;
  groupKey: string;
  children: ReactNode;
}

/** A group's card of the category tab: a region named `label`, found by its group key when the list scrolls to it. */
export function ClassifyCard({
  groupKey,
  label,
  className,
  children,
}: {
  groupKey: string;
  label: string;
  className: string;
  children: ReactNode;
}) {
  return (
    <section data-group={groupKey} className={className} aria-label={label}>
      {children}
    </section>
  );
}
