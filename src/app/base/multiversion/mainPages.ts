import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { EmptySlot } from '../tabs/TabPlaceholder';
import HomePage from '@/app/module/home/HomePage';

const MinePage = lazy(() => import('@/app/module/mine/MinePage'));
const ClassificationPage = lazy(() => import('@/app/module/classification/ClassificationPage'));
const OrderPage = lazy(() => import('@/app/module/order_list/OrderPage'));

/** A tab page loaded when first shown; the frame stays drawn meanwhile. */
const loadedTab = (Page: ComponentType): ComponentType =>
  function LoadedTab() {
    return createElement(Suspense, { fallback: null }, createElement(Page));
  };

/** The tab frame's pages in bar order: home, all services, the centre slot, orders, mine. */
export function mainTabPages(): ComponentType[] {
  return [HomePage, loadedTab(ClassificationPage), EmptySlot, loadedTab(OrderPage), loadedTab(MinePage)];
}
