import { asJsonObject, optBool, optObject, optText } from '../../../core/json';
import { ValueModel, XorHashedModel } from '../../../core/valueModel';

/** The customer's account manager. */
export class RData extends ValueModel {
  constructor(
    readonly firstName?: string,
    readonly lastName?: string,
    readonly managerEMAIL?: string,
    readonly tel?: string,
    readonly fullname?: string,
  ) {
    super();
  }

  static fromMap(map: unknown): RData {
    const o = asJsonObject(map, "'data'");
    return new RData(
      optText(o, 'firstName'),
      optText(o, 'lastName'),
      optText(o, 'managerEMAIL'),
      optText(o, 'tel'),
      optText(o, 'fullname'),
    );
  }

  protected get modelName() {
    return 'RData';
  }

  protected fields() {
    return [
      ['firstName', this.firstName],
      ['lastName', this.lastName],
      ['managerEMAIL', this.managerEMAIL],
      ['tel', this.tel],
      ['fullname', this.fullname],
    ] as const;
  }
}

/** The answer of the account-manager read, held whole by the profile pages. */
export class RelationshipManager extends XorHashedModel {
  constructor(
    readonly responseCode?: string,
    readonly responseMessage?: string,
    readonly isSuccessful?: boolean,
    readonly data?: RData,
  ) {
    super();
  }

  static fromMap(map: unknown): RelationshipManager {
    const o = asJsonObject(map, 'the account-manager answer');
    const data = optObject(o, 'data');
    return new RelationshipManager(
      optText(o, 'responseCode'),
      optText(o, 'responseMessage'),
      optBool(o, 'isSuccessful'),
      data ? RData.fromMap(data) : undefined,
    );
  }

  protected get modelName() {
    return 'RelationshipManager';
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
