import { record } from '@/app/net/record';

/** The user's saved addresses as the address selection shows them. */
export class UserAddressBean extends record({}) {}
