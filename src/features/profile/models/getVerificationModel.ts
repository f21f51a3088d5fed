import { asJsonObject, optBool, optObject, optText } from '../../../core/json';

export class dataModel {
  constructor(readonly verificationStatus?: string) {}

  static fromMap(map: unknown): dataModel {
    return new dataModel(optText(asJsonObject(map, "'data'"), 'verificationStatus'));
  }
}

/** The answer of the verification-status read, held whole by the profile pages. */
export class getVerificationModel {
  constructor(
    readonly responseCode?: string,
    readonly responseMessage?: string,
    readonly isSuccessful?: boolean,
    readonly data?: dataModel,
  ) {}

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
}
