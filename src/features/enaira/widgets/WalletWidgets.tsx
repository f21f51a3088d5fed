import { useState, type ReactNode } from 'react';
import { amountFormatters } from '../../../ui/formatters/DecimalFormatter';
import { useAppRouter, useStepForward } from '../../../ui/router/RouterContext';
import { ENairaHomeRoute, type RouteRef } from '../../../ui/router/routes';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomDropdown } from '../../../ui/widgets/CustomDropdown';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { SOURCE_ACCOUNTS } from '../walletSamples';
import styles from '../pages/ENaira.module.css';

/** A wallet page with its app bar and, at the foot, the one button that moves on. */
export function WalletScreen({
  title,
  action,
  next,
  children,
}: {
  title: string;
  action: string;
  next: RouteRef;
  children: ReactNode;
}) {
  const router = useAppRouter();
  const forward = useStepForward();
  return (
    <div className={styles.page}>
      <ZelmoraAppBar title={title} showBack onBack={() => router.pop()} />
      <main className={styles.body}>
        {children}
        <div className={styles.foot}>
          <CustomButton onPressed={() => forward(next)} width="100%" isGradient>
            {action}
          </CustomButton>
        </div>
      </main>
    </div>
  );
}

/** The source account, kept in the page only. */
export function SourceAccountDropdown() {
  const [chosen, setChosen] = useState<string>();
  return (
    <CustomDropdown
      label="Source Account"
      hint={SOURCE_ACCOUNTS[0]}
      items={SOURCE_ACCOUNTS.map((a) => ({ value: a, label: a }))}
      value={chosen}
      onChanged={setChosen}
    />
  );
}

/** Amount and description; both hide what is typed, as the wallet asks. */
export function AmountAndDescription() {
  return (
    <>
      <CustomTextFieldWidget
        label="Amount"
        obscureText
        autoComplete="off"
        inputType="decimal"
        inputFormatters={amountFormatters}
      />
      <CustomTextFieldWidget label="Description" obscureText autoComplete="off" />
    </>
  );
}

/** The confirmation's fields, with sample values as their hints; nothing typed here is sent. */
export function ConfirmFields({ transaction }: { transaction: string }) {
  return (
    <>
      <CustomTextFieldWidget label="From Account" hintText="Savings ACCT - NGN241,526.00" />
      <CustomTextFieldWidget
        label="Amount"
        hintText="N4,000.00"
        inputType="decimal"
        inputFormatters={amountFormatters}
      />
      <CustomTextFieldWidget label="Transaction" hintText={transaction} />
      <CustomTextFieldWidget label="Description" hintText="Housing" />
      <CustomTextFieldWidget label="Password" obscureText autoComplete="off" />
    </>
  );
}

/** A wallet flow's end: "Complete" leaves the wallet home as the only page. */
export function WalletResult({ message }: { message: string }) {
  const router = useAppRouter();
  return (
    <main className={styles.result}>
      <div className={styles.resultBody}>
        <img className={styles.resultImage} src={assetUrl('assets/gifs/success.gif')} alt="Success" />
        <p className={styles.resultText}>{message}</p>
      </div>
      <CustomButton
        onPressed={() => void router.pushAndRemoveUntil(ENairaHomeRoute, () => false)}
        width="100%"
        isGradient
      >
        Complete
      </CustomButton>
    </main>
  );
}
