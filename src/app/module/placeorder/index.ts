import { defineFeature } from '@/app/base/features';

export { OrderPage, openOrderPage, type OrderPageName } from './OrderPages';

export default defineFeature({ name: 'placeorder' });
