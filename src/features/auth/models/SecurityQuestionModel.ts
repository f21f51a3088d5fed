import type { JsonObject } from '../../../core/failures';
import { asJsonObject, optInt, optText, optTruncated, textForm } from '../../../core/json';
import { ValueModel } from '../../../core/valueModel';

/** One question of the bank's catalogue. */
export class SecurityQuestionModel {
  constructor(
    readonly questionId?: number,
    readonly questionValue?: string,
    readonly createdBy?: string,
    readonly dateCreated?: string,
  ) {}

  static fromJson(json: unknown): SecurityQuestionModel {
    const o = asJsonObject(json, 'a security question');
    return new SecurityQuestionModel(
      optInt(o, 'questionId'),
      optText(o, 'questionValue'),
      optText(o, 'createdBy'),
      optText(o, 'dateCreated'),
    );
  }

  toJson(): JsonObject {
    return {
      questionId: this.questionId ?? null,
      questionValue: this.questionValue ?? null,
      createdBy: this.createdBy ?? null,
      dateCreated: this.dateCreated ?? null,
    };
  }

  toJSON(): JsonObject {
    return this.toJson();
  }

  toString(): string {
    return textForm('SecurityQuestionModel', [
      ['questionId', this.questionId],
      ['questionValue', this.questionValue],
      ['createdBy', this.createdBy],
      ['dateCreated', this.dateCreated],
    ]);
  }
}

/** A question the user has set; equal by name and id, so repeated entries can be dropped. */
export class UserSecurityQuestionsModel extends ValueModel {
  constructor(
    readonly questionName: string = '',
    readonly questionId: number = 0,
  ) {
    super();
  }

  static fromMap(map: unknown): UserSecurityQuestionsModel {
    const o = asJsonObject(map, "a user's security question");
    return new UserSecurityQuestionsModel(
      optText(o, 'questionName') ?? '',
      optTruncated(o, 'questionId') ?? 0,
    );
  }

  protected get modelName() {
    return 'UserSecurityQuestionsModel';
  }

  protected fields() {
    return [
      ['questionName', this.questionName],
      ['questionId', this.questionId],
    ] as const;
  }
}

/** The user's questions with repeated entries (same name and id) shown once, first kept. */
export function distinctQuestions(
  questions: readonly UserSecurityQuestionsModel[],
): UserSecurityQuestionsModel[] {
  return questions.filter(
    (q, i) =>
      questions.findIndex((o) => o.questionId === q.questionId && o.questionName === q.questionName) === i,
  );
}

/** One entry of the request that sets the user's questions. */
export class SecurityQuestionRqModel {
  constructor(
    readonly userId: string,
    readonly questionId: number,
    readonly questionName: string,
    readonly answer: string,
  ) {}

  toJson(): JsonObject {
    return {
      userId: this.userId,
      questionId: this.questionId,
      questionName: this.questionName,
      answer: this.answer,
    };
  }

  toJSON(): JsonObject {
    return this.toJson();
  }

  /** The answer is a credential, so the text form (which may be logged) leaves it out. */
  toString(): string {
    return textForm('SecurityQuestionRqModel', [
      ['userId', this.userId],
      ['questionId', this.questionId],
    ]);
  }
}
