/**
 * The cart's confirmation as controllers ask for it: the popup is a view of the cart's widgets,
 * already here on every page that shows the cart bar.
 */
export function showAddCartSuccess(): void {
  void import('./CartWidgets').then(({ showAddCartSuccess: show }) => show());
}
