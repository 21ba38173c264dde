import { createElement, Suspense, type ComponentType } from 'react';
import { EmptySlot } from '../tabs/TabPlaceholder';
import { Features } from '../features';

const TAB_PLACES = 5;

/** A tab page loaded when first shown; the frame stays drawn meanwhile. */
const loadedTab = (Page: ComponentType): ComponentType =>
  function LoadedTab() {
    return createElement(Suspense, { fallback: null }, createElement(Page));
  };

/**
 * The tab frame's pages in bar order (home, all services, the centre slot, orders, mine), as the
 * features declare them; a place no feature takes stays empty.
 */
export function mainTabPages(): ComponentType[] {
  return Array.from({ length: TAB_PLACES }, (_, at) => {
    const page = Features.tabPage(at);
    return page ? loadedTab(page) : EmptySlot;
  });
}
