/*
 * Shows the indemnity terms with a pair of radio buttons and turns the choice into navigation.
 * Nothing is sent or stored here: the answer lives in local state and decides only whether Next
 * goes back or on. The account number from the route is passed along unchanged to the
 * authentication page of the same limit kind.
 */
import { useState } from 'react';
import { useAppRouter, type PageProps } from '../../../../ui/router/RouterContext';
import { accountArg, limitKindOf } from './limitKinds';
import { FootButton, LimitFrame } from '../../../../ui/banking/LimitFrame';
import styles from '../../../../ui/banking/limits.module.css';

/** The customer's answer to the terms. */
export const Value = { accept: 'accept', refuse: 'refuse' } as const;
/**
 * Derived from the object above, so the type is "accept" | "refuse" and follows any entry added
 * there. Type and constant can share a name because TypeScript keeps types and values apart.
 */
export type Value = (typeof Value)[keyof typeof Value];

// The bank's wording, kept as written.
export const INDEMNITY_TERMS =
  ' \n In consideration of you allowing me to initiate online funds transfers above the daily default individual limit of N500,000.00 (Five Hundred Thousand Naira) with a maximum cap of N25,000,000.00 (Twenty Five Million Naira) for instant Interbank transfers as specified by the Central Bank ofNigeria and on Zelmora. \n \nI do hereby agree to fully indemnify Zelmora Bank and otherpersons acting on behalf of Zelmora Bank against all actions,proceedings, liabilities, claims, losses, damages, costs and expenses in relation to or arising out of the said transaction. I undertake to pay you on demand, all payments, losses, costs andexpenses suffered or incurred by you in consequence';

const choices: [Value, string][] = [
  [Value.accept, 'Accept'],
  [Value.refuse, 'Refuse'],
];

/** The terms of raised limits: accepting goes on to the authentication, refusing goes back. */
export default function IndemnityPage(props: PageProps) {
  const kind = limitKindOf(props.routeName);
  const accountNumber = accountArg(props, kind.indemnityArgs);
  const router = useAppRouter();
  // Accept is selected from the start, so pressing Next straight away leads on to the
  // authentication.
  const [choice, setChoice] = useState<Value>(Value.accept);
  // Refusing pops this page. Accepting pushes the next one on top, so popping that returns here.
  // On IndemnityOtherBanksRoute, for example, accepting opens AuthenticationMethodOtherBanksRoute
  // with the same account number.
  const next = () => {
    if (choice === Value.refuse) void router.pop();
    else void router.push(kind.authentication(accountNumber));
  };
  return (
    <LimitFrame title={kind.indemnityTitle}>
      <main className={styles.body}>
        <h2 className={`zts-h5 ${styles.heading}`}>Transaction limits Terms and Conditions</h2>
        <p className={`zts-p2 ${styles.terms}`}>{INDEMNITY_TERMS}</p>
        <fieldset className={styles.choices} aria-label="Do you accept the terms?">
          {choices.map(([value, label]) => (
            <label key={value} className={`zts-p1 ${styles.choice}`}>
              <input
                type="radio"
                name="indemnity"
                value={value}
                checked={choice === value}
                onChange={() => setChoice(value)}
              />
              {label}
            </label>
          ))}
        </fieldset>
        <FootButton label="Next" onPressed={next} />
      </main>
    </LimitFrame>
  );
}
