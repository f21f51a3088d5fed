import { asJsonObject, optText } from '../../../core/json';
import { readEnvelopedAnswer } from '../../../core/envelope';
import { FlaggedEnvelopeModel, ValueModel } from '../../../core/valueModel';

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
export class RelationshipManager extends FlaggedEnvelopeModel<RData> {
  static fromMap(map: unknown): RelationshipManager {
    return new RelationshipManager(...readEnvelopedAnswer(map, 'the account-manager answer', RData.fromMap));
  }

  protected get modelName() {
    return 'RelationshipManager';
  }
}
