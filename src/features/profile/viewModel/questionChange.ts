import { StorageKeys } from '../../../core/storage/LocalStorage';
import { showErrorToast } from '../../../ui/dialogs/toasts';
import { ChangeSecurityQuestion2Route, SuccessScreen3Route } from '../../../ui/router/routes';
import { SecurityQuestionRqModel, type SecurityQuestionModel } from '../../auth/models/SecurityQuestionModel';
import { ProfileTexts } from '../profileTexts';
import type { ProfileViewModel } from '../ProfileViewModel';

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

/** The PIN check in front of the question change. */
export async function validateTransactionPinQuestions(vm: ProfileViewModel, pin: string): Promise<void> {
  const out = await vm.attempt(() => vm.authFacade.validateTransactionPin(pin), {
    fallback: ProfileTexts.pinValidationFailed,
  });
  if (out.isLeft) return;
  vm.go(ChangeSecurityQuestion2Route, 'push');
}

/**
 * Replaces the signed-in customer's three questions. The result page opens only once the
 * bank has stored them, so success is never shown for a change that was not kept.
 */
export async function changeSecurityQuestions(
  vm: ProfileViewModel,
  choices: readonly QuestionChoice[],
): Promise<void> {
  const problem = [0, 1, 2].map((i) => questionChoiceProblem(choices, i)).find(Boolean);
  if (choices.length !== 3 || problem)
    return showErrorToast(vm.dialogs, problem ?? ProfileTexts.selectThreeQuestions);
  const userId = await vm.stored(StorageKeys.userId);
  if (userId === '') return showErrorToast(vm.dialogs, ProfileTexts.signInAgain);
  const out = await vm.attempt(
    () =>
      vm.authFacade.setSecurityQuestions(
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
  vm.go(SuccessScreen3Route, 'push');
}
