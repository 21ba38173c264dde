export {
  Features,
  FeatureDeclarationError,
  Nav,
  USER_RESET_ORDER,
  controller,
  defineFeature,
  hookProviderFaults,
} from './Features';
export type { ControllerDeclaration, FeatureDeclaration, NavOptions, UserResetName } from './Features';
export { defaultHooks, hooks } from './hooks';
export type {
  AgreementAddress,
  FeatureHooks,
  HomePopupViews,
  OrderCancelDialogKind,
  OrderDetailInfoView,
  OrderDetailView,
  OrderHubDialogs,
} from './hooks';
export { route, useRouteArgs, type Keyed } from './routes';
export type {
  AppRoutes,
  Received,
  ReceivedArgs,
  RouteArgs,
  RouteName,
  RoutePlace,
  RouteResult,
  RouteType,
  RoutesOf,
} from './routes';
export { preloadOf } from './preloadOf';
