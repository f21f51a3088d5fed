import type { JsonObject } from '../../../core/failures';
import { asJsonObject, hashOf, optText, textForm } from '../../../core/json';

/** The answer of the forgotten-password check; the flow uses `userId`. */
export class ForgotPasswordResp {
  constructor(
    readonly userId?: string,
    readonly customerId?: string,
    readonly bvn?: string,
  ) {}

  static fromMap(map: unknown): ForgotPasswordResp {
    const o = asJsonObject(map, 'the forgotten-password answer');
    return new ForgotPasswordResp(optText(o, 'userId'), optText(o, 'customerId'), optText(o, 'bvn'));
  }

  toMap(): JsonObject {
    return { userId: this.userId ?? null, customerId: this.customerId ?? null, bvn: this.bvn ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toJSON(): JsonObject {
    return this.toMap();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ForgotPasswordResp &&
      other.userId === this.userId &&
      other.customerId === this.customerId &&
      other.bvn === this.bvn
    );
  }

  get hashCode(): number {
    return hashOf(this.userId, this.customerId, this.bvn);
  }

  toString(): string {
    return textForm('ForgotPasswordResp', [
      ['userId', this.userId],
      ['customerId', this.customerId],
      ['bvn', this.bvn],
    ]);
  }
}
