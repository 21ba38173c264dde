export { ShopCartController } from './controller/ShopCartController';
export { showAddCartSuccess, ShopCartFloat, AddCartSuccessPop } from './widgets/CartWidgets';
export { toShopCart, ShopCartRoutePage } from './openers';
