import { useState } from 'react';
import { useAppRouter, useStepForward } from '../../../../ui/router/RouterContext';
import { ForeignTransferSummaryRoute } from '../../../../ui/router/routes';
import { CustomButton } from '../../../../ui/widgets/CustomButton';
import { CustomDropdown } from '../../../../ui/widgets/CustomDropdown';
import { amountFormatters } from '../../../../ui/formatters/DecimalFormatter';
import { CustomTextFieldWidget } from '../../../../ui/widgets/CustomTextFieldWidget';
import { ZelmoraAppBar } from '../../../../ui/widgets/ZelmoraAppBar';
import { VAT_CHARGE_ACCOUNTS } from './foreignSamples';
import styles from './Foreign.module.css';

const FIELDS = [
  ['Off shore Charges', ''],
  ['Beneficiary Name', ''],
  ['Amount', '$0'],
  ['Beneficiary Swift Code', ''],
  ['Sort Code / Routing Numvber=', ''],
  ['Bank Name', ''],
  ['Remark', ''],
] as const;

/** A foreign-currency transfer's form; what is typed is not kept, and "Next" checks nothing. */
export default function ForeignTransferPage() {
  const router = useAppRouter();
  const forward = useStepForward();
  const [vatAccount, setVatAccount] = useState<string>();
  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Foreign Transfer" showBack onBack={() => router.pop()} />
      <main className={styles.body}>
        <CustomTextFieldWidget label="Account Number / IBAN" />
        <CustomDropdown
          label="VAT Charge"
          items={VAT_CHARGE_ACCOUNTS.map((a) => ({ value: a, label: a }))}
          value={vatAccount}
          onChanged={setVatAccount}
        />
        {FIELDS.map(([label, hint]) => (
          <CustomTextFieldWidget
            key={label}
            label={label}
            hintText={hint}
            {...(label === 'Amount' && { inputType: 'decimal', inputFormatters: amountFormatters })}
          />
        ))}
        <div className={styles.next}>
          <CustomButton onPressed={() => forward(ForeignTransferSummaryRoute)} width="100%" isGradient>
            Next
          </CustomButton>
        </div>
      </main>
    </div>
  );
}
