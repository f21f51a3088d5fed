import { useReducer, useState } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { useContainer } from '../../../ui/ContainerContext';
import { DialogServiceToken } from '../../../ui/dialogs/DialogService';
import { showErrorToast } from '../../../ui/dialogs/toasts';
import { amountFormatters } from '../../../ui/formatters/DecimalFormatter';
import { ZelmoraFormatter } from '../../../ui/formatters/ZelmoraFormatter';
import { pageArgs } from '../../../ui/router/pageArgs';
import { BuyRouteArgs } from '../../../ui/router/routeArgs';
import { useAppRouter, useStepForward, type PageProps } from '../../../ui/router/RouterContext';
import { PayAirtimeDataRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomBottomSheet } from '../../../ui/widgets/CustomBottomSheet';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomDropdown } from '../../../ui/widgets/CustomDropdown';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import type { DataPlansModel } from '../../bills/models/DataPlansModel';
import type { DataServiceProvider } from '../../bills/models/DataServiceProvider';
// The slider lives with the home screen's account cards; the paying screens share it.
import { LocalAccountCardSlider } from '../../../ui/banking/LocalAccountCardSlider';
import { HomeViewModelToken } from '../../home/tokens';
import { cachedAccounts } from '../../transfer/cachedCustomer';
import type { LocalTransactionViewModel } from '../../transfer/LocalTransactionViewModel';
import { LocalTransactionViewModelToken } from '../../transfer/tokens';
import { amountMessage, sourceOf, type Source } from '../../../ui/banking/buyForm';
import { smallNetworkLogo } from '../networkLogos';
import {
  AirtimeAndDataHistoryWidget,
  type AirtimeAndDataHistoryNavModel,
} from '../widgets/AirtimeAndDataHistoryWidget';
import { ContactViewWidget } from '../widgets/ContactViewWidget';
import styles from '../../../ui/banking/purchasePages.module.css';

const validator = new ZelmorValidator();
const formatter = new ZelmoraFormatter();
const SELECTION_REQUIRED = 'Selection required';
export const SELECT_ACCOUNT_TO_CONTINUE = 'Please select an account card to continue';

type Field = 'network' | 'plan' | 'phone' | 'amount';
type Messages = Partial<Record<Field, string>>;
type Sheet = 'none' | 'contacts' | 'recent';

/** One purchase form for airtime and for data bundles. */
export default function BuyPage(props: PageProps) {
  const { buyState } = pageArgs(props, BuyRouteArgs);
  const isAirtime = buyState === 'airtime';
  const router = useAppRouter();
  const forward = useStepForward();
  const container = useContainer();
  const [source, setSource] = useState<Source>({});
  const [phone, setPhone] = useState('');
  const [amount, setAmount] = useState('');
  const [touched, setTouched] = useState<ReadonlySet<Field>>(new Set());
  const [sheet, setSheet] = useState<Sheet>('none');
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const vm = useViewModel(
    (c) => c.get(LocalTransactionViewModelToken),
    (vm) => void open(vm),
  );

  async function open(vm: LocalTransactionViewModel): Promise<void> {
    const accounts = cachedAccounts(container);
    void (isAirtime ? vm.getDataServiceProviders() : vm.getDataLstData());
    const first = (await accounts)?.[0];
    // A tap on the slider before the profile came back wins.
    if (first) setSource((s) => (s.number === undefined ? sourceOf(first) : s));
  }

  const providers = isAirtime ? vm.airtimeProviders : vm.dataProviders;
  const provider = isAirtime ? vm.selectedAirtimeProvider : vm.selectedDataProvider;
  const plan = vm.selectedDataPlan;
  const hasPlans = vm.dataPlans.length > 0;

  const m: Messages = {
    network: provider ? undefined : SELECTION_REQUIRED,
    plan: hasPlans && !plan ? SELECTION_REQUIRED : undefined,
    phone: validator.mobileNumber(phone) ?? undefined,
    amount: amountMessage(amount, source.balance),
  };
  const valid = Object.values(m).every((v) => !v);
  const touch = (f: Field) => setTouched((t) => (t.has(f) ? t : new Set(t).add(f)));

  const chooseProvider = (p: DataServiceProvider) => {
    touch('network');
    if (isAirtime) {
      vm.selectedAirtimeProvider = p;
    } else {
      vm.selectedDataProvider = p;
      vm.selectedDataPlan = undefined;
      void vm.getDataPlans(p.serviceId);
    }
    redraw();
  };

  const choosePlan = (p: DataPlansModel) => {
    touch('plan');
    touch('amount');
    vm.selectedDataPlan = p;
    setAmount(p.amount === undefined ? '' : p.amount.toString(10));
  };

  const recentPicked = (picked: AirtimeAndDataHistoryNavModel) => {
    setSheet('none');
    setPhone(picked.phoneNumber);
    setAmount(formatter.formatedAmount(picked.amount));
    touch('phone');
    touch('amount');
  };

  const contactPicked = (number: string) => {
    setSheet('none');
    setPhone(number);
    touch('phone');
  };

  const proceed = () => {
    setTouched(new Set<Field>(['network', 'plan', 'phone', 'amount']));
    if (!valid) return;
    if (source.number === undefined) {
      showErrorToast(container.get(DialogServiceToken), SELECT_ACCOUNT_TO_CONTINUE);
      return;
    }
    forward(
      PayAirtimeDataRoute({
        buyState,
        accountNo: source.number,
        phoneNo: phone,
        accountType: source.type,
        amount: formatter.formatedAmount(amount),
        serviceId: provider?.serviceId,
        productId: plan?.productId ?? '',
        serviceName: provider?.service,
      }),
    );
  };

  const shows = (f: Field) => touched.has(f);
  const title = isAirtime ? 'Buy Airtime' : 'Buy Data';

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title={title} showBack onBack={() => router.pop()} />
      <main className={styles.body}>
        <LocalAccountCardSlider
          source={HomeViewModelToken}
          showHeader
          headerText="Choose source account"
          onSelected={(a) => setSource(sourceOf(a))}
        />
        <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
          <div className={styles.withLogo}>
            <CustomDropdown
              label={isAirtime ? 'Network Provider' : 'NetWork Provider'}
              hint="Choose Provider"
              items={providers.map((p) => ({ value: p, label: p.service }))}
              value={provider}
              onChanged={chooseProvider}
              validator={() => (shows('network') ? m.network : undefined)}
            />
            {provider && (
              <img className={styles.smallLogo} src={assetUrl(smallNetworkLogo(provider.service))} alt="" />
            )}
          </div>
          {hasPlans && (
            <div className={styles.withLogo}>
              <CustomDropdown
                label="Choose data plan"
                hint="Choose Plan"
                items={vm.dataPlans.map((p) => ({
                  value: p,
                  label: `${p.databundle ?? ''}  ${p.amount ?? ''}`,
                }))}
                value={plan}
                onChanged={choosePlan}
                validator={() => (shows('plan') ? m.plan : undefined)}
              />
              {provider && (
                <img className={styles.smallLogo} src={assetUrl(smallNetworkLogo(provider.service))} alt="" />
              )}
            </div>
          )}
          <div className={styles.phoneRow}>
            <div className={styles.phoneField}>
              <CustomTextFieldWidget
                label={isAirtime ? 'Enter Phone Number' : 'Enter Mobile Number'}
                inputType="number"
                value={phone}
                validator={() => m.phone}
                autovalidate={shows('phone')}
                onChanged={(text) => {
                  setPhone(text);
                  touch('phone');
                }}
              />
            </div>
            <button
              type="button"
              className={styles.contactButton}
              aria-label="Choose from contacts"
              onClick={() => setSheet('contacts')}
            >
              <img src={assetUrl('assets/svgs/contact.svg')} alt="" />
            </button>
          </div>
          <CustomTextFieldWidget
            label="Amount"
            inputType="text"
            readOnly={!isAirtime}
            inputFormatters={amountFormatters}
            value={amount}
            validator={() => m.amount}
            autovalidate={shows('amount')}
            onChanged={(text) => {
              setAmount(text);
              touch('amount');
            }}
          />
          <button type="button" className={styles.recentLink} onClick={() => setSheet('recent')}>
            View Recent Transaction
          </button>
        </form>
      </main>
      <footer className={styles.footer}>
        <CustomButton onPressed={valid ? proceed : undefined} isGradient>
          Proceed
        </CustomButton>
      </footer>
      <CustomBottomSheet
        open={sheet === 'recent'}
        onClose={() => setSheet('none')}
        heightShare={4}
        label="Recent Payments"
      >
        <AirtimeAndDataHistoryWidget accountNumber={source.number ?? ''} onPicked={recentPicked} />
      </CustomBottomSheet>
      <CustomBottomSheet
        open={sheet === 'contacts'}
        onClose={() => setSheet('none')}
        heightShare={8}
        label="Select Contact"
      >
        <ContactViewWidget onPicked={contactPicked} />
      </CustomBottomSheet>
    </div>
  );
}
