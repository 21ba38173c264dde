import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { Reply, type RequestSpec } from './ApiRequester';

/** What a serve card's use of a goods adds to the order form's request. */
export interface CardServeOptions {
  isRequired: boolean;
  serviceCardConfigId: unknown;
}

/**
 * The order form of a goods: the SKU pages ask it through the order client, a serve card's service
 * picker through the card client, with the card's options first in the form.
 */
export const serveAttributeRequest = (
  serveViewId: unknown,
  cityId: unknown,
  card?: CardServeOptions,
): RequestSpec<AttributeModel> => ({
  method: 'POST',
  path: '/serveView/attribute',
  body: { ...card, serveViewId, cityId },
  reply: Reply.record(AttributeModel),
});
