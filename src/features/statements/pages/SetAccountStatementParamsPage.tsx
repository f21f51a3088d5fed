import { useState } from 'react';
import { ZelmoraFormatter } from '../../../ui/formatters/ZelmoraFormatter';
import { AccountStatementType } from '../../../ui/router/argTypes';
import { pageArgs } from '../../../ui/router/pageArgs';
import { SetAccountStatementParamsRouteArgs } from '../../../ui/router/routeArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { AccountStatementRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomBottomSheet } from '../../../ui/widgets/CustomBottomSheet';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { passes, statementMessages } from '../statementRules';
import { AccountStatementViewModelToken } from '../tokens';
import {
  DateRangeFields,
  StatementFormFrame,
  useDatePick,
  useStatementAccount,
} from '../widgets/statementForm';
import styles from './statementPages.module.css';

const formatter = new ZelmoraFormatter();

export const SENT_TO_MAIL = 'Your bank statement has been sent to your registered email!';
export const SENT_TO_THIRD_PARTY = 'Your bank statement has been sent to 3rd party email';

/** The period, account and (for a third party) address of a statement e-mail. */
export default function SetAccountStatementParamsPage(props: PageProps) {
  const { type } = pageArgs(props, SetAccountStatementParamsRouteArgs);
  const toThirdParty = type === AccountStatementType.sendToThirdParty;
  const router = useAppRouter();
  const vm = useViewModel((c) => c.get(AccountStatementViewModelToken));
  const pick = useDatePick();
  const [account, setAccount] = useStatementAccount();
  const [start, setStart] = useState<Date>();
  const [end, setEnd] = useState<Date>();
  const [email, setEmail] = useState('');
  const [touched, setTouched] = useState(false);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);

  const startText = start ? formatter.dataFormat3(start) : '';
  const endText = end ? formatter.dataFormat3(end) : '';
  const messages = statementMessages({
    startText,
    endText,
    start,
    end,
    email: toThirdParty ? email : undefined,
  });
  const valid = passes(messages);
  const shown = touched ? messages : {};

  const choose = async (title: string, set: (d: Date) => void) => {
    const day = await pick(title);
    if (!day) return;
    set(day);
    setTouched(true);
  };

  const request = async () => {
    setTouched(true);
    if (!valid || !account || sending) return;
    setSending(true);
    const ok = await vm.fullAccountStatement(account, type, email, endText, startText);
    setSending(false);
    if (ok) setSent(true);
  };

  const close = () => {
    setSent(false);
    void router.pushAndRemoveUntil(AccountStatementRoute({ isFromQuickLink: false }), () => false);
  };

  return (
    <StatementFormFrame
      title="Account Statements"
      accountHeader="Choose source account"
      onAccount={setAccount}
      after={
        <CustomBottomSheet
          open={sent}
          onClose={() => setSent(false)}
          label="Statement sent"
          // Two shares against one above it: room for the picture, the text and "Close".
          heightShare={2}
        >
          <div className={styles.sheet}>
            <img className={styles.sheetPicture} src={assetUrl('assets/gifs/success.gif')} alt="" />
            <p className={styles.sheetText}>{toThirdParty ? SENT_TO_THIRD_PARTY : SENT_TO_MAIL}</p>
            <CustomButton onPressed={close} isGradient width="100%" height={52}>
              Close
            </CustomButton>
          </div>
        </CustomBottomSheet>
      }
    >
      <DateRangeFields
        hint="yyyy-MM-dd"
        startText={startText}
        endText={endText}
        startMessage={shown.start}
        endMessage={shown.end}
        onPickStart={() => void choose('Choose Start Date', setStart)}
        onPickEnd={() => void choose('Choose End Date', setEnd)}
      />
      {toThirdParty && (
        <CustomTextFieldWidget
          label="Third party email address"
          inputType="email"
          value={email}
          onChanged={(t) => {
            setEmail(t);
            setTouched(true);
          }}
          validator={() => shown.email}
          autovalidate
        />
      )}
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
