import { asJsonObject, optBool, optObject, optText } from '../../../core/json';
import { ValueModel, XorHashedModel } from '../../../core/valueModel';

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
export class getVerificationModel extends XorHashedModel {
  constructor(
    readonly responseCode?: string,
    readonly responseMessage?: string,
    readonly isSuccessful?: boolean,
    readonly data?: dataModel,
  ) {
    super();
  }

  static fromMap(map: unknown): getVerificationModel {
    const o = asJsonObject(map, 'the verification answer');
    const data = optObject(o, 'data');
    return new getVerificationModel(
      optText(o, 'responseCode'),
      optText(o, 'responseMessage'),
      optBool(o, 'isSuccessful'),
      data ? dataModel.fromMap(data) : undefined,
    );
  }

  protected get modelName() {
    return 'getVerificationModel';
  }

  protected fields() {
    return [
      ['responseCode', this.responseCode],
      ['responseMessage', this.responseMessage],
      ['isSuccessful', this.isSuccessful],
      ['data', this.data],
    ] as const;
  }
}
