import { asJsonObject } from '../../../core/json';
import { ValueModel } from '../../../core/valueModel';
import { referenceText } from './referenceText';

/** A courtesy title ("Mr", "Mrs"…); `refid` is what the bank stores. */
export class Title extends ValueModel {
  constructor(
    readonly refid = '',
    readonly titleValue = '',
  ) {
    super();
  }

  static fromMap(map: unknown): Title {
    const o = asJsonObject(map, 'a title');
    return new Title(referenceText(o, 'refid'), referenceText(o, 'titleValue'));
  }

  /** The same reader, under the name the older callers use. */
  static fromJson(json: unknown): Title {
    return Title.fromMap(json);
  }

  protected get modelName() {
    return 'Title';
  }

  protected fields() {
    return [
      ['refid', this.refid],
      ['titleValue', this.titleValue],
    ] as const;
  }
}
