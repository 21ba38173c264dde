export { Nvk, LOADING_ROUTE, TOAST_ROUTE, MODAL_ROUTE, type NvkContext, type ShowModalOptions } from './NvkFacade';
