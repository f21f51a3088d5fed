import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DatePickerToken } from '../../../platform/tokens';
import { useContainer, useInject } from '../../../ui/ContainerContext';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { LocalAccountCardSlider } from '../../../ui/banking/LocalAccountCardSlider';
import { HomeViewModelToken } from '../../home/tokens';
import styles from '../pages/statementPages.module.css';
import { cachedAccounts } from '../../transfer/cachedCustomer';

/** 1 January of the year 0: in practice no lower bound. */
const FIRST_DAY = (() => {
  const d = new Date(2000, 0, 1);
  d.setFullYear(0);
  return d;
})();

/** Opens the date picker (today at most); one picker at a time. */
export function useDatePick() {
  const picker = useInject(DatePickerToken);
  const open = useRef(false);
  return async (title: string): Promise<Date | null> => {
    if (open.current) return null;
    open.current = true;
    try {
      const today = new Date();
      return await picker.pick({ initial: today, first: FIRST_DAY, last: today, title });
    } finally {
      open.current = false;
    }
  };
}

/** The first account of the cached profile, then whichever card the customer taps. */
export function useStatementAccount() {
  const container = useContainer();
  const [account, setAccount] = useState<string>();
  const tapped = useRef(false);
  useEffect(() => {
    let live = true;
    void cachedAccounts(container).then((accounts) => {
      if (live && !tapped.current) setAccount(accounts?.[0]?.accounT_NO);
    });
    return () => {
      live = false;
    };
  }, [container]);
  const choose = (no: string | undefined) => {
    tapped.current = true;
    setAccount(no);
  };
  return [account, choose] as const;
}

export function DateField(props: {
  label: string;
  hint: string;
  text: string;
  message: string | undefined;
  onPick: () => void;
}) {
  return (
    <CustomTextFieldWidget
      label={props.label}
      hintText={props.hint}
      value={props.text}
      readOnly
      onTap={props.onPick}
      suffix={<img src={assetUrl('assets/svgs/calender.svg')} alt="" />}
      suffixAction={props.onPick}
      suffixLabel={`Choose ${props.label}`}
      validator={() => props.message}
      autovalidate
    />
  );
}

/** "Start Date" above "End Date", both picked from the calendar. */
export function DateRangeFields(props: {
  hint: string;
  startText: string;
  endText: string;
  startMessage: string | undefined;
  endMessage: string | undefined;
  onPickStart: () => void;
  onPickEnd: () => void;
}) {
  return (
    <>
      <DateField
        label="Start Date"
        hint={props.hint}
        text={props.startText}
        message={props.startMessage}
        onPick={props.onPickStart}
      />
      <DateField
        label="End Date"
        hint={props.hint}
        text={props.endText}
        message={props.endMessage}
        onPick={props.onPickEnd}
      />
    </>
  );
}

/** A statement form's page: app bar, the account cards, then the form's own fields. */
export function StatementFormFrame(props: {
  title: string;
  accountHeader: string;
  onAccount: (accountNumber: string | undefined) => void;
  children: ReactNode;
  after?: ReactNode;
}) {
  const router = useAppRouter();
  return (
    <div className={styles.page}>
      <ZelmoraAppBar title={props.title} showBack onBack={() => router.pop()} />
      <main className={styles.body}>
        <LocalAccountCardSlider
          source={HomeViewModelToken}
          showHeader
          headerText={props.accountHeader}
          onSelected={(a) => props.onAccount(a.accounT_NO)}
        />
        <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
          {props.children}
        </form>
      </main>
      {props.after}
    </div>
  );
}
