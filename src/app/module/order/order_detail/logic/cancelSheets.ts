/** The bottom sheets the cancel and refund actions open over the order detail. */
type CancelSheetKind = 'normal' | 'countDown' | 'quoteModify' | 'transferring';

type SheetOpener = (kind: CancelSheetKind) => Promise<unknown>;

let opener: SheetOpener | null = null;

/** The sheets' own module installs its opener; until then a sheet answers nothing and the action stops. */
export function installCancelSheets(open: SheetOpener): void {
  opener = open;
}

const open = (kind: CancelSheetKind): Promise<unknown> => (opener ? opener(kind) : Promise.resolve(undefined));

export const OrderCancelDialog = {
  normal: () => open('normal'),
  countDown: () => open('countDown'),
  quoteModify: () => open('quoteModify'),
  transferring: () => open('transferring'),
};
