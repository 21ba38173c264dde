import type { Key } from '@/platform/get';

/**
 * What a mixin takes as its base: any class, abstract ones included (`OrderPaymentMixin(Controller)`); the service
 * locator's key is the same type.
 */
export type Constructor<T = object> = Key<T>;
