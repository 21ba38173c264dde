export { Features, FeatureDeclarationError, Nav, USER_RESET_ORDER, controller, defineFeature } from './Features';
export type { ControllerDeclaration, FeatureDeclaration, NavOptions, UserResetName } from './Features';
export { defaultHooks, hooks } from './hooks';
export type { AgreementAddress, FeatureHooks, OrderDetailInfoView, OrderDetailView } from './hooks';
export { route } from './routes';
export type { AppRoutes, RouteArgs, RouteName, RoutePlace, RouteResult, RouteType, RoutesOf } from './routes';
export { lazyPage, preloadOf, type LazyPage } from './lazyPage';
