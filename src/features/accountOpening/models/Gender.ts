/*
 * Holds one entry of the gender list, read from a JSON object.
 */
import { asJsonObject } from '../../../core/json';
import { ValueModel } from '../../../core/valueModel';
import { referenceText } from './referenceText';

/** A gender of the forms' lists: `genderCode` is sent, `genderName` shown. */
export class Gender extends ValueModel {
  /**
   * The customer's and the next of kin's drop-downs both read these two properties by name, so a
   * rename must reach the table they share.
   */
  constructor(
    readonly genderCode = '',
    readonly genderName = '',
  ) {
    super();
  }

  static fromMap(map: unknown): Gender {
    const o = asJsonObject(map, 'a gender');
    return new Gender(referenceText(o, 'genderCode'), referenceText(o, 'genderName'));
  }

  protected get modelName() {
    return 'Gender';
  }

  protected fields() {
    return [
      ['genderCode', this.genderCode],
      ['genderName', this.genderName],
    ] as const;
  }
}
