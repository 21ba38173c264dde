export {
  Features,
  FeatureDeclarationError,
  Nav,
  USER_RESET_ORDER,
  controller,
  defineFeature,
  hookProviderFaults,
} from './Features';
export type { FeatureDeclaration, NavOptions } from './Features';
export { hooks } from './hooks';
export type {
  HomePopupViews,
  OrderCancelDialogKind,
  OrderDetailInfoView,
  OrderDetailView,
  ReconfirmOrderValues,
} from './hooks';
export { route, useRouteArgs, type Keyed } from './routes';
export type { Received, RouteArgs, RouteResult, RoutesOf } from './routes';
export { preloadOf } from './preloadOf';
