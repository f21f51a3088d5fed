/*
 * Holds one entry of the branch list, read from a JSON object.
 */
import { asJsonObject } from '../../../core/json';
import { ValueModel } from '../../../core/valueModel';
import { referenceText } from './referenceText';

/** A branch of the bank: `brancH_CODE` is sent, `branch` shown. */
export class Branch extends ValueModel {
  /**
   * Both arguments are strings, code first, so swapping them compiles. A branch built without
   * arguments counts as chosen but hands on "".
   */
  constructor(
    readonly brancH_CODE = '',
    readonly branch = '',
  ) {
    super();
  }

  static fromMap(map: unknown): Branch {
    const o = asJsonObject(map, 'a branch');
    return new Branch(referenceText(o, 'brancH_CODE'), referenceText(o, 'branch'));
  }

  protected get modelName() {
    return 'Branch';
  }

  protected fields() {
    return [
      ['brancH_CODE', this.brancH_CODE],
      ['branch', this.branch],
    ] as const;
  }
}
