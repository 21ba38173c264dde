import { createElement, Suspense } from 'react';
import { lazyComponent } from '@/app/utils/lazyComponent';
import { Get } from '@/platform/get';
import { whenIdle } from '@/app/utils/afterPaint';
import { Log } from '@/app/utils/Log';
import { QuestionList } from '@/app/module/classification';
import { orderDetailSlots, type SlotProps } from './slots';
import { orderDetailInstalls } from './logic/OrderDetailLogic';

// The detail's quote list, maps, provider and master views, each fetched when the detail first shows
// it; the page's module installs them, so the start holds none of this.
const MasterList = lazyComponent(() => import('../quote_list/MasterList'));
orderDetailSlots.masterList = (props: SlotProps) => createElement(Suspense, null, createElement(MasterList, props));
const QualityCardEntry = lazyComponent(async () => ({
  default: (await import('../quality_card/QualityCardPage')).OpenQualityCardEntry,
}));
orderDetailSlots.qualityCardEntry = (props: SlotProps & { text: string }) =>
  createElement(Suspense, null, createElement(QualityCardEntry, props));
orderDetailSlots.openQualityCard = (logic) =>
  void import('../quality_card/QualityCardPage').then(({ default: QualityCardPage }) =>
    Get.to(createElement(QualityCardPage, { source: logic }), { routeName: '/QualityCardPage' }),
  );
const MasterMapPage = lazyComponent(() => import('../master_map/MasterMapPage'));
orderDetailSlots.masterMap = (props: SlotProps) => createElement(Suspense, null, createElement(MasterMapPage, props));
const ServiceProviderList = lazyComponent(() => import('../provider_info/ProviderViews'));
orderDetailSlots.serviceProviderList = (props: SlotProps) =>
  createElement(Suspense, null, createElement(ServiceProviderList, props));
const ServiceProviderBar = lazyComponent(async () => {
  const { ServiceProviderBar: Bar } = await import('../provider_info/ProviderViews');
  return { default: ({ logic }: SlotProps) => createElement(Bar, { source: logic }) };
});
orderDetailSlots.serviceProviderBar = (props: SlotProps) =>
  createElement(Suspense, null, createElement(ServiceProviderBar, props));
const AppointedMaster = lazyComponent(() => import('../appointed_master/AppointedMasterInfo'));
orderDetailSlots.appointedMaster = (props: SlotProps) =>
  createElement(Suspense, null, createElement(AppointedMaster, props));
const MasterTeam = lazyComponent(async () => ({
  default: (await import('../appointed_master/AppointedMasterInfo')).MasterTeam,
}));
orderDetailSlots.masterTeam = (props: SlotProps) => createElement(Suspense, null, createElement(MasterTeam, props));
// The popups and their ad come only when a load asks for them.
orderDetailInstalls.popups = () => import('./widgets/orderDetailPopups');

// The views most orders show are fetched once the page's module is here, ahead of its first open or along with it,
// and the order shows once they are here: a view drawn late would push down what is already on screen. The common
// questions of an unpaid order are among them. The map, by far the largest, stays with the orders that show it.
const FIRST_VIEWS = [
  AppointedMaster,
  MasterTeam,
  MasterList,
  ServiceProviderList,
  ServiceProviderBar,
  QualityCardEntry,
  QuestionList,
];
orderDetailSlots.preloadViews = async () => {
  await Promise.all(
    FIRST_VIEWS.map((view) => view.preload().catch((error: unknown) => Log.d(`预加载失败: ${String(error)}`))),
  );
};
whenIdle(() => void orderDetailSlots.preloadViews?.());
