/*
 * Describes an administrative division read from the server and builds local entries of the same
 * shape, including the placeholder for leaving the street open.
 */
import { F, record } from '@/app/net/record';

const NONE_NAME = '暂不选择';

/** One administrative division (level 2 province … 5 street), an entry of the district sheet. */
export class AddressInfoModel extends record({
  divisionId: F.int(),
  divisionLevel: F.int({ required: true }),
  divisionName: F.text({ required: true }),
  divisionSimpleName: F.text({ required: true }),
  firstLetter: F.text({ required: true }),
  strict: F.int({ required: true }),
}) {
  /**
   * Builds an entry in code from the parts that matter locally; firstLetter and strict are
   * required when reading, so they get neutral values here.
   */
  static of(divisionId: number | null, divisionLevel: number, divisionName: string, divisionSimpleName: string) {
    return new AddressInfoModel({
      divisionId,
      divisionLevel,
      divisionName,
      divisionSimpleName,
      firstLetter: '',
      strict: 0,
    });
  }

  /** "No street chosen". */
  static get none(): AddressInfoModel {
    // A new object at each read, so recognise it through isNone rather than by identity. Level 5
    // places it among the streets.
    return AddressInfoModel.of(null, 5, NONE_NAME, NONE_NAME);
  }

  /**
   * Decided by the name and not by the missing id, since divisionId may also be null in an entry
   * read from the server.
   */
  get isNone(): boolean {
    return this.divisionSimpleName === NONE_NAME;
  }
}
