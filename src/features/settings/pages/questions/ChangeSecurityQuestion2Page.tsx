/*
 * Lets the customer pick three security questions with answers and submits them together. The
 * catalogue is fetched through the view model, and the choices are kept locally as one array with
 * an entry per slot. Each edit replaces that slot's entry and touches the form's validity. On
 * submit the whole array goes to changeSecurityQuestions.
 */
import { Fragment, useState } from 'react';
import { useFormValidity } from '../../../../ui/useFormValidity';
import type { PageProps } from '../../../../ui/router/RouterContext';
import { useViewModel } from '../../../../ui/useViewModel';
import { CustomDropdown } from '../../../../ui/widgets/CustomDropdown';
import { CustomTextFieldWidget } from '../../../../ui/widgets/CustomTextFieldWidget';
import type { SecurityQuestionModel } from '../../../auth/models/SecurityQuestionModel';
import { ProfileViewModelToken } from '../../../profile/ProfileViewModel';
import { ProfileTexts } from '../../../profile/profileTexts';
import { repeatsEarlier, type QuestionChoice } from '../../../profile/viewModel/questionChange';
import { FlowForm } from '../../../../ui/banking/FlowForm';
import styles from '../SettingsFlowPages.module.css';

/**
 * A slot is the index into choices, and the texts count from one: slot 0 is labelled 1 and its
 * answer field is named answer1.
 */
const SLOTS = [0, 1, 2] as const;

/** Three different questions of the bank's catalogue, each with its answer, sent as the new set. */
export default function ChangeSecurityQuestion2Page(_props: PageProps) {
  const vm = useViewModel(
    (c) => c.get(ProfileViewModelToken),
    (m) => void m.fetchSecuityQuestions(),
  );
  // The initializer runs on the first render only and creates one blank entry per slot. Later
  // updates map over the array and keep its length, which is what makes the choices[slot]! reads
  // below hold.
  const [choices, setChoices] = useState<QuestionChoice[]>(() =>
    SLOTS.map(() => ({ question: undefined, answer: '' })),
  );
  const validity = useFormValidity();
  // Merges the part into one entry and leaves the others as they are: change(1, { answer: 'x' })
  // sets the second answer and keeps the second question.
  const change = (slot: number, part: Partial<QuestionChoice>) => {
    setChoices((all) => all.map((c, i) => (i === slot ? { ...c, ...part } : c)));
    validity.touch();
  };

  // Entries without a text cannot be shown, and without an id cannot be sent.
  const items = vm.securityQuestions
    .filter((q) => q.questionValue && q.questionId !== undefined)
    .map((q) => ({ value: q, label: q.questionValue! }));

  // Each dropdown reports a missing choice first and only then asks repeatsEarlier about its own
  // slot. That check reads the whole choices array, so changing one slot can alter the message of
  // another. An answer of spaces alone counts as empty, but the text is stored untrimmed.
  return (
    <FlowForm
      title="Change Security Question"
      validity={validity}
      buttonLabel="Next"
      onSubmit={() => vm.changeSecurityQuestions(choices)}
    >
      {SLOTS.map((slot) => (
        <Fragment key={slot}>
          <div className={styles.question}>
            <CustomDropdown<SecurityQuestionModel>
              label={`Seurity Question ${slot + 1}`}
              hint="Choose Question"
              items={items}
              value={choices[slot]!.question}
              onChanged={(question) => change(slot, { question })}
              validator={(q) =>
                q === undefined
                  ? 'Selection required'
                  : repeatsEarlier(choices, slot)
                    ? ProfileTexts.selectAnotherQuestion
                    : undefined
              }
            />
          </div>
          <CustomTextFieldWidget
            label="Answer"
            hintText=""
            value={choices[slot]!.answer}
            onChanged={(answer) => change(slot, { answer })}
            validator={(text) => (text.trim() === '' ? 'Empty field' : undefined)}
            secret="new"
            name={`answer${slot + 1}`}
            autoComplete="off"
          />
        </Fragment>
      ))}
    </FlowForm>
  );
}
