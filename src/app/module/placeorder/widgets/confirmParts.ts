// The parts of the order confirmation that another feature's confirmation page shows.
export { GoodsFoldToggle, GoodsGroup, OrderRemarkField, PayAddressWidget, PayTimeWidget } from './GoodsGroup';
export { HeaderTipsWidget, InsuranceWidget, OrderAgreement, showInvoiceModal } from './PlacingNotes';
