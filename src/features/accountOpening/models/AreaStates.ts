/*
 * Holds one entry of the state list, read from a JSON object.
 */
import { asJsonObject } from '../../../core/json';
import { ValueModel } from '../../../core/valueModel';
import { referenceText } from './referenceText';

/** A state of the address forms; `regioN_CODE` is what the bank stores. */
export class AreaStates extends ValueModel {
  /**
   * The drop-down table reads these properties by name through a loose type: renaming one would
   * still compile, but the form would send or show "".
   */
  constructor(
    readonly regioN_CODE = '',
    readonly state = '',
  ) {
    super();
  }

  static fromMap(map: unknown): AreaStates {
    const o = asJsonObject(map, 'a state');
    return new AreaStates(referenceText(o, 'regioN_CODE'), referenceText(o, 'state'));
  }

  static fromJson(json: unknown): AreaStates {
    return AreaStates.fromMap(json);
  }

  protected get modelName() {
    return 'AreaStates';
  }

  protected fields() {
    return [
      ['regioN_CODE', this.regioN_CODE],
      ['state', this.state],
    ] as const;
  }
}
