export {
  Nvk,
  LOADING_ROUTE,
  TOAST_ROUTE,
  MODAL_ROUTE,
  DRAWER_ROUTE,
  PICKER_ROUTE,
  type NvkContext,
  type ShowModalOptions,
  type ShowToastOptions,
} from './NvkFacade';
