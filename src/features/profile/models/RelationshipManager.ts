import { asJsonObject, optBool, optObject, optText } from '../../../core/json';

/** The customer's account manager. */
export class RData {
  constructor(
    readonly firstName?: string,
    readonly lastName?: string,
    readonly managerEMAIL?: string,
    readonly tel?: string,
    readonly fullname?: string,
  ) {}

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
}

/** The answer of the account-manager read, held whole by the profile pages. */
export class RelationshipManager {
  constructor(
    readonly responseCode?: string,
    readonly responseMessage?: string,
    readonly isSuccessful?: boolean,
    readonly data?: RData,
  ) {}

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
}
