/*
 * Collects the four choices of a credit request and opens the terms sheet with them. The accounts
 * and states come from the view model, while the customer's entries are kept in local state. Each
 * change updates its own state and then tells the live form, whose `valid` flag switches the Next
 * button. A submit packs the entries into one navigation model, and the sheet is shown for as long
 * as that model is set.
 */
import { useState } from 'react';
import { Validators } from '../../../../core/validators/Validators';
import { useLiveForm } from '../../../../ui/forms/useLiveForm';
import { amountFormatters } from '../../../../ui/formatters/DecimalFormatter';
import { pageArgs } from '../../../../ui/router/pageArgs';
import { CreditRouteArgs } from '../../../../ui/router/requiredRouteArgs';
import { useAppRouter, type PageProps } from '../../../../ui/router/RouterContext';
import { useViewModel } from '../../../../ui/useViewModel';
import { assetUrl } from '../../../../ui/widgets/assets';
import { CustomButton } from '../../../../ui/widgets/CustomButton';
import { CustomDropdown } from '../../../../ui/widgets/CustomDropdown';
import { CustomTextFieldWidget } from '../../../../ui/widgets/CustomTextFieldWidget';
import { ZelmoraAppBar } from '../../../../ui/widgets/ZelmoraAppBar';
import type { AreaStates } from '../../../accountOpening/models/AreaStates';
import type { Accounts2 } from '../../../auth/models/Accounts2';
import { cleanAmount, exceedsOffer } from '../../credit/creditTerms';
import { SOURCES_OF_INCOME, type CreditFacilityNavModel } from '../../credit/CreditFacilityNavModel';
import { HomeViewModelToken } from '../../HomeViewModel';
import { TermsAndConditionsWidget } from './TermsAndConditionsWidget';
import styles from './Credit.module.css';

/**
 * Shared by all renders, as it is created once when the module loads.
 */
const validators = new Validators();
const SELECTION_REQUIRED = 'Selection required';
/**
 * Tests for undefined alone, the value of a dropdown before a choice; an empty string would count
 * as chosen.
 */
const required = (v: unknown) => (v === undefined ? SELECTION_REQUIRED : undefined);

/** The credit request form: amount, source of income, the account to credit and the location. */
export default function CreditPage(props: PageProps) {
  // The offer is compared as a number and may be matched exactly: with "50000", an entry of
  // "50,000" passes and "50,001" is refused. An offer that does not read as a number counts as 0,
  // so every amount above zero is refused.
  const { eligibleBalance, cif } = pageArgs(props, CreditRouteArgs);
  const router = useAppRouter();
  const vm = useViewModel(
    (c) => c.get(HomeViewModelToken),
    (model) => {
      // The CIF from the route selects the accounts; the states need no argument. The two reads
      // start together, and the dropdowns fill from the view model as the answers arrive.
      void model.getAccounnts(cif);
      void model.getAreaStates();
    },
  );
  const form = useLiveForm();
  // Kept as typed, grouping commas included, so the field shows its own text; the commas are
  // removed only for the comparison and the hand-over.
  const [amount, setAmount] = useState('');
  const [source, setSource] = useState<string>();
  const [account, setAccount] = useState<Accounts2>();
  const [state, setState] = useState<AreaStates>();
  // Doubles as the open flag of the terms sheet: undefined means closed. Closing it clears this
  // alone, so the entries are still in the form.
  const [terms, setTerms] = useState<CreditFacilityNavModel>();

  // Wraps a state setter so that no field can change without the form being told. The comma in
  // `<T,>` is needed in a TSX file, where a bare `<T>` would be read as a tag.
  const change =
    <T,>(set: (v: T) => void) =>
    (v: T) => {
      set(v);
      // Comes after the setter, so the new value is already queued when the form hears of the
      // change.
      form.changed();
    };

  // Serves both the form's own submit, such as the Enter key, and the button. The amount is
  // cleaned here, so "1,500.50" goes on as "1500.50". The `?? ''` fallbacks cover choices that the
  // types allow to be missing; the account is passed on as it is, undefined included.
  const next = form.submitWith(() =>
    setTerms({
      location2: state?.state ?? '',
      location: state?.regioN_CODE ?? '',
      amount: cleanAmount(amount),
      account,
      source: source ?? '',
    }),
  );

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Credit" showBack onBack={() => router.back()} />
      <main className={styles.body}>
        <form ref={form.ref} className={styles.form} noValidate onSubmit={next}>
          <CustomTextFieldWidget
            label="Amount"
            hintText=""
            inputType="decimal"
            inputFormatters={amountFormatters}
            value={amount}
            onChanged={change(setAmount)}
            validator={(t) =>
              validators.isEmpty(t) ??
              (exceedsOffer(t, eligibleBalance) ? 'maximum credit amount exceeded' : undefined)
            }
            autoComplete="off"
          />
          <CustomDropdown
            label="Source of income"
            hint="Enter your source of income"
            items={SOURCES_OF_INCOME.map((s) => ({ value: s as string, label: s }))}
            value={source}
            onChanged={change(setSource)}
            validator={required}
          />
          <p className={styles.note}>{`Maximum amount: N${eligibleBalance}.00`}</p>
          <CustomDropdown
            label="Account to be Credited"
            hint="---Select ---"
            items={vm.creditAccounts.map((a) => ({ value: a, label: `${a.acC_TYPE} - ${a.accounT_NO}` }))}
            value={account}
            onChanged={change(setAccount)}
            validator={required}
          />
          <p className={styles.note}>Minor and Orvanel accounts are not eligible for credit</p>
          <CustomDropdown
            label="Location"
            hint="Enter location"
            items={vm.areaStates.map((s) => ({ value: s, label: s.state ?? '' }))}
            value={state}
            onChanged={change(setState)}
            validator={required}
          />
          <p className={styles.tip}>
            <img src={assetUrl('assets/svgs/light_bulb.svg')} alt="" className={styles.bulb} />
            <span>
              {'please note: A 1% management fee and 1% insurance fee apply to \nyour credit request amount.'}
            </span>
          </p>
          <div className={styles.action}>
            <CustomButton onPressed={form.valid ? next : undefined} isGradient>
              <span className={form.valid ? styles.labelOn : styles.labelOff}>Next</span>
            </CustomButton>
          </div>
        </form>
      </main>
      {terms && <TermsAndConditionsWidget navModel={terms} onClose={() => setTerms(undefined)} />}
    </div>
  );
}
