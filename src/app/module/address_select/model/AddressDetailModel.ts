import { F, record } from '@/app/net/record';

/** The server's reading of a free-text address: its divisions and the rest below the street. */
export class AddressDetailModel extends record({
  city: F.text({ required: true }),
  cityId: F.text({ required: true }),
  detail: F.text({ required: true }),
  district: F.text({ required: true }),
  lv2DivisionId: F.int({ required: true }),
  lv3DivisionId: F.int({ required: true }),
  lv4DivisionId: F.int({ required: true }),
  lv5DivisionId: F.int(),
  province: F.text({ required: true }),
  street: F.text(),
}) {}
