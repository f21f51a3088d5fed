/*
 * Reads the bank's answer to an account creation into a code, a message and the opened account.
 * The outer model takes the envelope apart and leaves the `data` object to the inner one.
 */
import { readCodeAndMessage } from '../../../core/envelope';
import { asJsonObject, optObject, optText } from '../../../core/json';
import { EnvelopeModel, ValueModel } from '../../../core/valueModel';

/**
 * Each field is optional, so a partial answer can still be represented.
 */
export interface MinorAccountOpeningFields {
  accountNo?: string;
  cifNo?: string;
  bvn?: string;
  currency?: string;
  title?: string;
}

/** The account a creation opened, of whatever kind. */
export class MinorAccountOpening extends ValueModel implements MinorAccountOpeningFields {
  readonly accountNo?: string;
  readonly cifNo?: string;
  readonly bvn?: string;
  readonly currency?: string;
  readonly title?: string;

  /**
   * The empty default lets the parent model build an account with each field undefined when `data`
   * is absent.
   */
  constructor(f: MinorAccountOpeningFields = {}) {
    super();
    this.accountNo = f.accountNo;
    this.cifNo = f.cifNo;
    this.bvn = f.bvn;
    this.currency = f.currency;
    this.title = f.title;
  }

  static fromMap(map: unknown): MinorAccountOpening {
    const o = asJsonObject(map, "'data'");
    return new MinorAccountOpening({
      accountNo: optText(o, 'accountNo'),
      cifNo: optText(o, 'cifNo'),
      bvn: optText(o, 'bvn'),
      currency: optText(o, 'currency'),
      title: optText(o, 'title'),
    });
  }

  protected get modelName() {
    return 'MinorAccountOpening';
  }

  /**
   * A new field has to be added here as well as in the constructor and `fromMap`.
   */
  protected fields() {
    return [
      ['accountNo', this.accountNo],
      ['cifNo', this.cifNo],
      ['bvn', this.bvn],
      ['currency', this.currency],
      ['title', this.title],
    ] as const;
  }
}

/** The answer of every account creation. */
export class AccounOpeningtParentModel extends EnvelopeModel<MinorAccountOpening> {
  /**
   * A missing code becomes "", which differs from "00", so it cannot pass for the success code.
   */
  static fromMap(map: unknown): AccounOpeningtParentModel {
    const o = asJsonObject(map, 'the account-opening answer');
    const data = optObject(o, 'data');
    const e = readCodeAndMessage(o);
    // The account exists once the bank said "00": an answer without `data` still counts,
    // with no account number to show.
    return new AccounOpeningtParentModel(
      e.responseCode ?? '',
      e.responseMessage ?? '',
      data ? MinorAccountOpening.fromMap(data) : new MinorAccountOpening(),
    );
  }

  protected get modelName() {
    return 'AccounOpeningtParentModel';
  }
}
