export { ServeCardRefundSuccessPage as default } from './ServeCardRefundPage';
