/*
 * Collects a period and an account, then asks the budget view model for the statement. Picked days
 * are kept as formatted text, and that text is both shown in the fields and sent. The button works
 * once both dates are set, whereas a missing account is reported by a toast on submitting.
 */
import { useState } from 'react';
import { useDialogs } from '../../../ui/dialogs/useDialogs';
import { ZelmoraFormatter } from '../../../ui/formatters/ZelmoraFormatter';
import type { PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { BudgetViewModelToken } from '../../budget/tokens';
import { EMPTY_FIELD } from '../statementRules';
import {
  DateRangeFields,
  StatementFormFrame,
  useDatePick,
  useStatementAccount,
} from '../widgets/statementForm';
import styles from './statementPages.module.css';

const formatter = new ZelmoraFormatter();

export const SELECT_AN_ACCOUNT = 'Please select an account';

/** A statement of the customer's budgets for a period, by e-mail. */
export default function BudgetStatementPage(_props: PageProps) {
  const dialogs = useDialogs();
  const vm = useViewModel((c) => c.get(BudgetViewModelToken));
  const pick = useDatePick();
  const [account, setAccount] = useStatementAccount();
  const [startText, setStartText] = useState('');
  const [endText, setEndText] = useState('');
  const [touched, setTouched] = useState(false);
  const [sending, setSending] = useState(false);

  // The two days are not compared: the bank takes them in either order.
  const valid = startText !== '' && endText !== '';
  // Stays quiet until a first day has been picked; from then on, whichever date is still empty
  // shows the message.
  const message = (text: string) => (touched && text === '' ? EMPTY_FIELD : undefined);

  const choose = async (title: string, set: (t: string) => void) => {
    const day = await pick(title);
    // A picker closed without a day leaves the old text and `touched` as they were.
    if (!day) return;
    set(formatter.dataFormat(day));
    setTouched(true);
  };

  const request = async () => {
    // Ignores a repeat while a request is under way, matching the button, which loses its handler
    // for that time.
    if (sending) return;
    // The button already requires both dates, so in practice it is the missing account that leads
    // here.
    if (!valid || !account) return dialogs.showErrorToast(SELECT_AN_ACCOUNT);
    setSending(true);
    // The end date goes first; both are strings, so the compiler would not notice a swap.
    await vm.getbudgetStatement(endText, startText);
    setSending(false);
  };

  return (
    <StatementFormFrame title="Budget Statement" accountHeader="Choose account" onAccount={setAccount}>
      <DateRangeFields
        hint="yyyy/MM/dd"
        startText={startText}
        endText={endText}
        startMessage={message(startText)}
        endMessage={message(endText)}
        onPickStart={() => void choose('Choose Start Date', setStartText)}
        onPickEnd={() => void choose('Choose End Date', setEndText)}
      />
      <div className={styles.budgetGap} />
      <CustomButton
        onPressed={valid && !sending ? () => void request() : undefined}
        isGradient
        width="100%"
        height={52}
      >
        Request Statement
      </CustomButton>
    </StatementFormFrame>
  );
}
