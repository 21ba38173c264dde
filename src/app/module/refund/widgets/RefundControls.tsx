import type { ReactNode } from 'react';
import { ComplaintCard } from '@/app/widgets/after_sales/ComplaintCard';
import { ComplaintCardTitle } from '@/app/widgets/after_sales/ComplaintCardTitle';

/** The card and title of the refund forms: drawn as the complaint form's. */
export function RefundCard({ children }: { children: ReactNode }) {
  return <ComplaintCard>{children}</ComplaintCard>;
}

export const RefundCardTitle = ComplaintCardTitle;
