/*
 * Shows an amount field and leads on to the PIN page. The field is controlled: what is typed
 * passes through `amountFormatters`, lands in local state and comes back as the value. The next
 * route is pushed without arguments, so "Next" works with an empty field as well, and the back
 * arrow returns here.
 */
import { useState } from 'react';
import { amountFormatters } from '../../../ui/formatters/DecimalFormatter';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { ClaimReferralWithdrawalRoute } from '../../../ui/router/routes';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { FootButton, LimitFrame } from '../../../ui/banking/LimitFrame';
import limits from '../../../ui/banking/limits.module.css';
import styles from './referral.module.css';

/** An amount step before the claim, reached through its route; the amount itself goes nowhere. */
export default function ClaimReferralBonusIIPage(_props: PageProps) {
  const router = useAppRouter();
  // Held as text because the formatters work on text, and a half-typed amount need not be a number
  // yet.
  const [amount, setAmount] = useState('');
  return (
    <LimitFrame title="Claim Withdrawal">
      <main className={limits.body}>
        <CustomTextFieldWidget
          label="Enter Amount"
          hintText="N10,000.00"
          value={amount}
          onChanged={setAmount}
          inputType="decimal"
          inputFormatters={amountFormatters}
        />
        <p className={styles.fixed}>Reward Bal : N15,000.00</p>
        <FootButton label="Next" onPressed={() => void router.push(ClaimReferralWithdrawalRoute)} />
      </main>
    </LimitFrame>
  );
}
