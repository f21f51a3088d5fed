import { StorageKeys } from '../../../core/storage/LocalStorage';
import { ChangeSecurityQuestion2Route, SuccessScreen3Route } from '../../../ui/router/routes';
import { SecurityQuestionRqModel, type SecurityQuestionModel } from '../../auth/models/SecurityQuestionModel';
import type { IAuthFacade } from '../../auth/IAuthFacade';
import { ProfileTexts } from '../profileTexts';
import type { ProfileSteps } from './ProfileSteps';

/** One picker of the question change with its answer. */
export interface QuestionChoice {
  question: SecurityQuestionModel | undefined;
  answer: string;
}

const sameQuestion = (a: SecurityQuestionModel | undefined, b: SecurityQuestionModel | undefined) =>
  a?.questionId !== undefined && a.questionId === b?.questionId;

/** Whether choice `index` picks a question an earlier picker already holds. */
export const repeatsEarlier = (choices: readonly QuestionChoice[], index: number): boolean =>
  choices.some((c, i) => i < index && sameQuestion(c.question, choices[index]?.question));

/** What keeps choice `index` from being sent, or undefined when it may go. */
export function questionChoiceProblem(choices: readonly QuestionChoice[], index: number): string | undefined {
  const own = choices[index];
  if (own?.question?.questionId === undefined) return ProfileTexts.selectThreeQuestions;
  if (repeatsEarlier(choices, index)) return ProfileTexts.selectAnotherQuestion;
  if (own.answer.trim() === '') return ProfileTexts.answerEachQuestion;
  return undefined;
}

export interface QuestionChangeDeps {
  steps: ProfileSteps;
  authFacade: IAuthFacade;
}

/** The signed-in customer's change of their three security questions, behind the transaction PIN. */
export class QuestionChange {
  constructor(private readonly d: QuestionChangeDeps) {}

  /** The PIN check in front of the question change. */
  async validateTransactionPinQuestions(pin: string): Promise<void> {
    const { steps } = this.d;
    const out = await steps.attempt(() => this.d.authFacade.validateTransactionPin(pin), {
      fallback: ProfileTexts.pinValidationFailed,
    });
    if (out.isLeft) return;
    steps.go(ChangeSecurityQuestion2Route, 'push');
  }

  /**
   * Replaces the signed-in customer's three questions. The result page opens only once the
   * bank has stored them, so success is never shown for a change that was not kept.
   */
  async changeSecurityQuestions(choices: readonly QuestionChoice[]): Promise<void> {
    const { steps } = this.d;
    const problem = [0, 1, 2].map((i) => questionChoiceProblem(choices, i)).find(Boolean);
    if (choices.length !== 3 || problem)
      return steps.showFailureText(problem ?? ProfileTexts.selectThreeQuestions);
    const userId = await steps.stored(StorageKeys.userId);
    if (userId === '') return steps.showFailureText(ProfileTexts.signInAgain);
    const out = await steps.attempt(
      () =>
        this.d.authFacade.setSecurityQuestions(
          choices.map(
            (c) =>
              new SecurityQuestionRqModel(
                userId,
                c.question!.questionId!,
                c.question!.questionValue ?? '',
                c.answer,
              ),
          ),
        ),
      { fallback: ProfileTexts.anErrorOccurred },
    );
    if (out.isLeft) return;
    steps.go(SuccessScreen3Route, 'push');
  }
}
