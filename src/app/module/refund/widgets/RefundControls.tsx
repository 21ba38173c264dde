import type { ReactNode } from 'react';
import { FormCard, FormCardTitle, FormSelect } from '@/app/widgets/after_sales/AfterSalesForm';

/** The card, title, cell and selector of the refund forms: the after-sales form controls. */
export function RefundCard({ children }: { children: ReactNode }) {
  return <FormCard>{children}</FormCard>;
}

export const RefundCardTitle = FormCardTitle;
export const RefundSelect = FormSelect;
