import { readCodeAndMessage } from '../../../core/envelope';
import { asJsonObject } from '../../../core/json';
import { EnvelopeModel } from '../../../core/valueModel';
import { CustomerModelNew } from './CustomerModelNew';

/** The envelope of the customer-profile answer; equal only for the very same customer record. */
export class CustParentModel extends EnvelopeModel<CustomerModelNew> {
  static fromMap(map: unknown): CustParentModel {
    const o = asJsonObject(map, 'the profile answer');
    const e = readCodeAndMessage(o);
    return new CustParentModel(
      e.responseCode ?? '',
      e.responseMessage ?? '',
      CustomerModelNew.fromJson(asJsonObject(o.data, "'data'")),
    );
  }

  protected get modelName() {
    return 'CustParentModel';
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
