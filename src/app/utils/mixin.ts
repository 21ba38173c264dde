/** What a mixin takes as its base: any class, abstract ones included (`OrderPaymentMixin(Controller)`). */
// A mixin's base must take `...args: any[]` for TypeScript to accept the class it returns.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Constructor<T = object> = abstract new (...args: any[]) => T;
