/*
 * Draws three question and answer pairs and submits them through the profile view model. The picks
 * go to the model, the third is also kept locally, and the answers are local only. Each edit ends
 * in `changed`, whose counter starts an effect after the redraw, which validates either the whole
 * form or just the controls used so far, depending on `wholeFormCheck`. Pressing "Next" validates
 * everything once more before the answers are sent.
 */
import { useEffect, useRef, useState } from 'react';
import { Validators } from '../../../core/validators/Validators';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { CustomDropdown, type DropdownItem } from '../../../ui/widgets/CustomDropdown';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import type { SecurityQuestionModel } from '../../auth/models/SecurityQuestionModel';
import { FlowPage } from '../../../ui/banking/FlowPage';
import type { ProfileViewModel } from '../../profile/ProfileViewModel';
import { ProfileTexts } from '../../profile/profileTexts';
import styles from '../pages/SignUpStep.module.css';
import { StepButton } from './StepButton';

const validators = new Validators();
/**
 * Indexed by slot, so the order here has to follow the order of the questions.
 */
const answerChecks = [validators.isEmpty, validators.isEmpty, validators.isEmptyField];

type Slot = 0 | 1 | 2;
type Picks = [
  SecurityQuestionModel | undefined,
  SecurityQuestionModel | undefined,
  SecurityQuestionModel | undefined,
];

/**
 * Equal means the same object or the same defined id. An empty slot matches nothing, so two slots
 * still without a pick are not reported as a repeat, and neither are two different entries that
 * both lack an id.
 */
const sameQuestion = (a: SecurityQuestionModel | undefined, b: SecurityQuestionModel | undefined) =>
  a !== undefined &&
  b !== undefined &&
  (a === b || (a.questionId !== undefined && a.questionId === b.questionId));

export interface SecurityQuestionFormProps {
  model: ProfileViewModel;
  heading: string;
  /**
   * Validate the whole form on every change and enable "Next" only while it passes;
   * otherwise "Next" is always on and each field checks itself once used.
   */
  wholeFormCheck: boolean;
}

/** Three distinct questions of the bank's catalogue, each with its answer. */
export function SecurityQuestionForm({ model, heading, wholeFormCheck }: SecurityQuestionFormProps) {
  const router = useAppRouter();
  const formRef = useRef<HTMLFormElement>(null);
  const [answers, setAnswers] = useState(['', '', '']);
  // The third drop-down shows what was chosen even when the view model refused it as a repeat.
  const [shownThird, setShownThird] = useState<SecurityQuestionModel>();
  const picks: Picks = [model.selectedQuestion1, model.selectedQuestion2, shownThird];
  const [changes, setChanges] = useState(0);
  // Only set when `wholeFormCheck` is on; starting at false keeps "Next" off until a change has
  // passed the check.
  const [valid, setValid] = useState(false);
  // Controls (in screen order) the customer has used.
  const used = useRef(new Set<number>());

  useEffect(() => {
    const form = formRef.current;
    // The effect also runs after the first drawing, when nothing has been edited; leaving early
    // keeps an untouched form free of messages.
    if (!form || changes === 0) return;
    if (wholeFormCheck) setValid(form.checkValidity());
    else {
      // The result is in document order, so the numbers in `used` fit only while each drop-down
      // and each answer field renders exactly one matching element. Another input in between would
      // shift every later index.
      const controls = form.querySelectorAll<HTMLInputElement | HTMLSelectElement>('select, input');
      for (const i of used.current) controls[i]?.checkValidity();
    }
  }, [changes, wholeFormCheck]);

  const changed = (control: number) => {
    // A ref, because adding to the set need not draw anything; the counter below changes each
    // time, so the effect runs even when the same control is used again.
    used.current.add(control);
    setChanges((n) => n + 1);
  };

  // Entries without a text cannot be shown, and without an id cannot be sent.
  const items: DropdownItem<SecurityQuestionModel>[] = model.securityQuestions
    .filter((q) => q.questionValue && q.questionId !== undefined)
    .map((q) => ({ value: q, label: q.questionValue! }));

  // Passes the pick to the model, then settles a third pick that is still waiting, and records the
  // use last.
  const choose = (slot: Slot, question: SecurityQuestionModel) => {
    if (slot === 0) model.selectSecurityQuestion1(question);
    else if (slot === 1) model.selectSecurityQuestion2(question);
    else {
      model.selectSecurityQuestion3(question);
      setShownThird(question);
    }
    // A third pick refused as a repeat counts once the repeat is gone from the other slots.
    if (slot !== 2 && shownThird && shownThird !== model.selectedQuestion3) {
      // Read from the model again, since `picks` still holds the values of the last render.
      // Example: question B is in the second slot and also chosen third, so the model refuses it.
      // When the second slot changes to C, B is in neither slot any more and is selected as the
      // third.
      const others = [model.selectedQuestion1, model.selectedQuestion2];
      if (!others.some((q) => sameQuestion(q, shownThird))) model.selectSecurityQuestion3(shownThird);
    }
    // Questions take the even control numbers and answers the odd ones: slot 1 gives 2 for its
    // question and 3 for its answer.
    changed(slot * 2);
  };

  const questionCheck = (slot: Slot) => (value: SecurityQuestionModel | undefined) => {
    if (!value) return 'Selection required';
    // The comparison uses the third question as shown, even if the model refused it. With the same
    // question in the first and third slots, both drop-downs therefore ask for another one.
    const others = picks.filter((_, i) => i !== slot);
    return others.some((q) => sameQuestion(q, value)) ? ProfileTexts.selectAnotherQuestion : undefined;
  };

  const next = () => {
    // Needed even though "Next" has its own `enabled` state, because without `wholeFormCheck` the
    // button is always on.
    if (formRef.current?.checkValidity())
      void model.setSecurityQuestions(answers[0]!, answers[1]!, answers[2]!);
  };

  const enabled = wholeFormCheck ? valid : true;
  return (
    <FlowPage title="Set Up" onBack={() => router.back()}>
      <form
        ref={formRef}
        className={styles.form}
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          if (enabled) next();
        }}
      >
        <h2 className={styles.lead}>{heading}</h2>
        {([0, 1, 2] as const).map((slot) => (
          <div key={slot} className={styles.form}>
            <CustomDropdown
              label={`Security Question ${slot + 1}`}
              hint="Choose Question"
              items={items}
              value={picks[slot]}
              onChanged={(q) => choose(slot, q)}
              validator={questionCheck(slot)}
            />
            <CustomTextFieldWidget
              label="Answer"
              hintText=""
              value={answers[slot]}
              onChanged={(text) => {
                setAnswers((all) => all.map((a, i) => (i === slot ? text : a)));
                changed(slot * 2 + 1);
              }}
              validator={answerChecks[slot]}
              secret="new"
              autoComplete="off"
            />
          </div>
        ))}
        <StepButton label="Next" enabled={enabled} onPressed={next} />
      </form>
    </FlowPage>
  );
}
