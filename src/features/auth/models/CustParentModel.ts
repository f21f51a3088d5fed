import { asJsonObject, optText } from '../../../core/json';
import { ValueModel } from '../../../core/valueModel';
import { CustomerModelNew } from './CustomerModelNew';

/** The envelope of the customer-profile answer; equal only for the very same customer record. */
export class CustParentModel extends ValueModel {
  constructor(
    readonly responseCode: string,
    readonly responseMessage: string,
    readonly data: CustomerModelNew,
  ) {
    super();
  }

  static fromMap(map: unknown): CustParentModel {
    const o = asJsonObject(map, 'the profile answer');
    return new CustParentModel(
      optText(o, 'responseCode') ?? '',
      optText(o, 'responseMessage') ?? '',
      CustomerModelNew.fromJson(asJsonObject(o.data, "'data'")),
    );
  }

  protected get modelName() {
    return 'CustParentModel';
  }

  protected fields() {
    return [
      ['responseCode', this.responseCode],
      ['responseMessage', this.responseMessage],
      ['data', this.data],
    ] as const;
  }

  /** The customer's details stay out of the text form, which may be logged. */
  protected textFields() {
    return [
      ['responseCode', this.responseCode],
      ['responseMessage', this.responseMessage],
      ['data', 'CustomerModelNew'],
    ] as const;
  }
}
