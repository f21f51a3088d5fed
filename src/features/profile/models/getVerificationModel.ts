import { asJsonObject, optText } from '../../../core/json';
import { readEnvelopedAnswer } from '../../../core/envelope';
import { FlaggedEnvelopeModel, ValueModel } from '../../../core/valueModel';

export class dataModel extends ValueModel {
  constructor(readonly verificationStatus?: string) {
    super();
  }

  static fromMap(map: unknown): dataModel {
    return new dataModel(optText(asJsonObject(map, "'data'"), 'verificationStatus'));
  }

  protected get modelName() {
    return 'dataModel';
  }

  protected fields() {
    return [['verificationStatus', this.verificationStatus]] as const;
  }
}

/** The answer of the verification-status read, held whole by the profile pages. */
export class getVerificationModel extends FlaggedEnvelopeModel<dataModel> {
  static fromMap(map: unknown): getVerificationModel {
    return new getVerificationModel(
      ...readEnvelopedAnswer(map, 'the verification answer', dataModel.fromMap),
    );
  }

  protected get modelName() {
    return 'getVerificationModel';
  }
}
