import { useState, type FormEvent } from 'react';
import { Validators } from '../../../core/validators/Validators';
import { ZelmoraCurrency, ZelmoraFormatter } from '../../../ui/formatters/ZelmoraFormatter';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import type { VatAndFee } from '../models/VatAndFee';
import { CancelButton } from '../../../ui/banking/CancelButton';
import { AmountTextTile, CardDisplayTile } from './CardDisplayTile';
import { CardRequestSummary } from './CardRqSummaryBottomSheet';
import styles from './CardRqSummaryBottomSheet.module.css';

const formatter = new ZelmoraFormatter();
const validators = new Validators();

/** The fee grouped with two decimals ("0.00" until known) and the VAT as the bank sent it ("0.0" until known). */
export function cardCharges(charges: Pick<VatAndFee, 'fee' | 'vat'> | undefined): {
  fee: string;
  vat: string;
} {
  const fee = charges?.fee ?? '0.0';
  let shownFee: string;
  try {
    shownFee = formatter.formatterNG(fee);
  } catch {
    // Better the bank's own text than a made-up zero the customer would read as free.
    shownFee = fee;
  }
  return { fee: shownFee, vat: charges?.vat ?? '0.0' };
}

export interface CardRqSummaryBottomSheet2Props {
  accountNumber?: string;
  accountType?: string;
  /** The delivery address, owned by the caller: the PIN sheet that follows sends it. */
  address: string;
  onAddressChange: (address: string) => void;
  /** Runs once an address is typed. */
  onProceed: () => void;
  onCancel: () => void;
}

/** What the physical card will cost, and where it goes. */
export function CardRqSummaryBottomSheet2({
  accountNumber,
  accountType,
  address,
  onAddressChange,
  onProceed,
  onCancel,
}: CardRqSummaryBottomSheet2Props) {
  // Its own view model: the charges are asked for each time the summary opens.
  const vm = useViewModel(
    (c) => c.get(ProfileViewModelToken),
    (vm) => void vm.vatAndFeeAmount(),
  );
  const [checked, setChecked] = useState(false);
  const currency = ZelmoraCurrency.getCurrencyNG();
  const { fee, vat } = cardCharges(vm.vatAndFee);

  const proceed = () => {
    setChecked(true);
    if (validators.isEmpty(address) === undefined && validators.isSendable(address) === undefined)
      onProceed();
  };
  const submit = (e: FormEvent) => {
    e.preventDefault();
    proceed();
  };

  return (
    <div className={styles.body}>
      <CardRequestSummary accountNumber={accountNumber} accountType={accountType}>
        <CardDisplayTile
          label="Amount"
          value={
            <>
              <span className={styles.amount}>
                <span className={styles.currency}>{currency}</span>
                {fee}
              </span>
              <div className={styles.charges}>
                <AmountTextTile label="VAT" amount={`${currency}  ${vat}`} />
                <AmountTextTile label="Delivery fee" amount={`${currency} 0`} />
              </div>
            </>
          }
        />
      </CardRequestSummary>
      <form className={styles.form} onSubmit={submit} noValidate>
        <CustomTextFieldWidget
          label="Full Address"
          hintText="houseNumber, streetName, City, state"
          value={address}
          onChanged={(text) => {
            setChecked(true);
            onAddressChange(text);
          }}
          autoComplete="street-address"
          validator={validators.isEmpty}
          autovalidate={checked}
        />
        <CustomButton onPressed={proceed} isGradient>
          Proceed
        </CustomButton>
        <CancelButton onPressed={onCancel} label="Cancel" />
      </form>
    </div>
  );
}
