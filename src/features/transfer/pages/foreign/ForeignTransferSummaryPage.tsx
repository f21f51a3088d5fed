/*
 * Draws the confirmation step of a foreign transfer from two constant lists of label and value
 * pairs, which `Pairs` turns into description lists. The page holds no state and takes no props.
 * Back pops the router, and the button pushes the success route with `isSuccessful: true` straight
 * away, with no request in between.
 */
import { useAppRouter } from '../../../../ui/router/RouterContext';
import { ForeignSuccessTransferRoute } from '../../../../ui/router/routes';
import { CustomButton } from '../../../../ui/widgets/CustomButton';
import { CustomTextFieldWidget } from '../../../../ui/widgets/CustomTextFieldWidget';
import { ZelmoraAppBar } from '../../../../ui/widgets/ZelmoraAppBar';
import { SAMPLE_RECIPIENT } from './foreignSamples';
import styles from './Foreign.module.css';

/**
 * The labels double as React keys in `Pairs`, so each must be unique within its list. "Account
 * Number" can stand here and in `FROM` because the two lists are rendered apart.
 */
const SEND_TO: readonly (readonly [string, string])[] = [
  ['Recipient Name', SAMPLE_RECIPIENT],
  ['Recipient Bank', 'Quillon Dollar account'],
  ['Account Number', '0125 3663 6236'],
  ['Amount', '$10,000.00'],
  ['Total Amount', '$10,000.00'],
  ['Date', ''],
];

const FROM: readonly (readonly [string, string])[] = [
  ['Account Number', '208128392'],
  ['Transaction Fee', '$5'],
  ['VAT Charge', 'DOM Savings ACCT - 1462368'],
];

function Pairs({ rows, label }: { rows: readonly (readonly [string, string])[]; label: string }) {
  // The div exists to carry the key for a dt and dd pair; `display: contents` removes its own box,
  // so both are laid out as if they were direct children of the dl.
  return (
    <dl className={styles.box} aria-label={label}>
      {rows.map(([k, v]) => (
        <div key={k} style={{ display: 'contents' }}>
          <dt>{k}</dt>
          <dd>{v}</dd>
        </div>
      ))}
    </dl>
  );
}

/** The foreign transfer's summary: fixed samples whatever the form held; the PIN is not read. */
export default function ForeignTransferSummaryPage() {
  const router = useAppRouter();
  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Transaction Summary" showBack onBack={() => router.pop()} />
      <main className={styles.body}>
        <h2 className={styles.heading}>Send to</h2>
        <Pairs rows={SEND_TO} label="Send to" />
        <h2 className={styles.heading}>From</h2>
        <Pairs rows={FROM} label="From" />
        <CustomTextFieldWidget label="Enter Pin" obscureText inputType="number" autoComplete="off" />
        <div className={styles.foot}>
          <CustomButton
            onPressed={() => void router.push(ForeignSuccessTransferRoute({ isSuccessful: true }))}
            width="100%"
            isGradient
          >
            Transfer
          </CustomButton>
        </div>
      </main>
    </div>
  );
}
