import { asJsonObject, optBool, optText } from '../../../core/json';
import { XorHashedModel } from '../../../core/valueModel';

/** The wallet's log-in answer, read from the top level of the envelope, beside `responseCode`. */
export class AuthResponseModel extends XorHashedModel {
  constructor(
    readonly alias = '',
    readonly needsPasswordReset = false,
    readonly token = '',
  ) {
    super();
  }

  static fromMap(map: unknown): AuthResponseModel {
    const o = asJsonObject(map, 'the wallet log-in answer');
    return new AuthResponseModel(
      optText(o, 'alias') ?? '',
      optBool(o, 'needsPasswordReset') ?? false,
      optText(o, 'token') ?? '',
    );
  }

  protected get modelName() {
    return 'AuthResponseModel';
  }

  protected fields() {
    return [
      ['alias', this.alias],
      ['needsPasswordReset', this.needsPasswordReset],
      ['token', this.token],
    ] as const;
  }

  /** The wallet token is a credential: the text form, which may be logged, hides it. */
  protected textFields() {
    return this.fields().map(([k, v]) => [k, k === 'token' && v ? '<hidden>' : v] as const);
  }
}
