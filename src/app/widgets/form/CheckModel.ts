import { CheckShowTypeEnum } from '@/app/api/model/CheckShowType';

// The order forms' records carry the show type; the check lists read it from here too.
export { CheckShowTypeEnum };

/**
 * The fields of an order form's check-list option that the check lists and the option drawer read
 * and change in place. The order forms' option record satisfies it; the caller owns the objects.
 */
export interface CheckOption {
  selected: boolean;
  /** The label of a button option; the typed text of an input option. */
  value: string | null | undefined;
  count: number;
  showType: CheckShowTypeEnum;
  placeholder?: string | null;
  maxValue?: number | null;
  /** The option can be chosen. */
  isOptional: boolean;
}

/** The digits-only input filter of free-entry options and steppers. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');
