import { useContainer } from '../../../ui/ContainerContext';
import { useDialogs } from '../../../ui/dialogs/useDialogs';
import { toTitleCase } from '../../../ui/formatters/StringCasingExtension';
import { popToBeneficiaryForm } from '../../../ui/router/beneficiaryPicker';
import { pageArgs } from '../../../ui/router/pageArgs';
import { ViewBeneficiaryRouteArgs } from '../../../ui/router/routeArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { detailLines, usesOwnBankLookup, type DetailLines } from '../../../ui/banking/beneficiaryNames';
import { LocalTransactionViewModel } from '../LocalTransactionViewModel';
import { FetchBankListItem } from '../models/FetchBankListModel';
import { LocalTransactionViewModelToken } from '../tokens';
import { deleteBeneficiaryDialog } from '../../../ui/banking/deleteBeneficiaryDialog';
import styles from './ViewBeneficiaryPage.module.css';

const NO_LINES: DetailLines = { initials: '', first: '', rest: '' };
const PICKER_ROUTES = new Set(['ViewBeneficiaryRoute', 'BeneficiaryListRoute']);
const FORM_ROUTES = new Set([
  'LocalTransferRoute',
  'RecurringTransactionDetailsRoute',
  'ScheduleTransactionDetailsRoute',
]);

/** One saved beneficiary: send money to it on the transfer form below, or delete it. */
export default function ViewBeneficiaryPage(props: PageProps) {
  const { data } = pageArgs(props, ViewBeneficiaryRouteArgs);
  const router = useAppRouter();
  const container = useContainer();
  const dialogs = useDialogs();
  const vm = useViewModel((c) => c.get(LocalTransactionViewModelToken));

  const name = data.beneficiaryAccountName;
  const lines = name ? detailLines(vm.separateNames(name)) : NO_LINES;

  const sendMoney = async () => {
    const number = data.beneficiaryAccountNumber ?? '';
    const bankName = data.beneficiaryBankName ?? '';
    const chosen = {
      beneficiaryAccountNumber: number,
      beneficiaryBankCode: data.beneficiaryBankCode ?? '',
      beneficiaryBankName: bankName,
      beneficiaryAccountName: name ?? '',
    };
    const below = router.stack.findLast((r) => !PICKER_ROUTES.has(r.name));
    if (below && FORM_ROUTES.has(below.name)) {
      LocalTransactionViewModel.bankNameLocTer = new FetchBankListItem(chosen.beneficiaryBankCode, bankName);
      // The name is looked up before the form shows, so the form draws it with the number.
      const lookup = container.get(LocalTransactionViewModelToken);
      await lookup.nameEnquiry(!usesOwnBankLookup(bankName), number);
      lookup.dispose();
    }
    popToBeneficiaryForm(router, chosen);
  };

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Beneficiary" showBack onBack={() => router.pop()} />
      <main className={styles.body}>
        <span className={styles.initials} aria-hidden="true">
          {lines.initials}
        </span>
        <h2 className={styles.first}>{lines.first}</h2>
        <p className={styles.second}>{lines.rest}</p>
        <p className={styles.bankLine}>
          <span>{toTitleCase(data.beneficiaryBankName ?? '')}</span>
          <span className={styles.divider} aria-hidden="true" />
          <span>{data.beneficiaryAccountNumber ?? ''}</span>
        </p>
      </main>
      <footer className={styles.buttons}>
        <CustomButton width="100%" isGradient onPressed={() => void sendMoney()}>
          Send Money
        </CustomButton>
        <button
          type="button"
          className={styles.delete}
          onClick={() =>
            deleteBeneficiaryDialog(dialogs, () => container.get(LocalTransactionViewModelToken), data)
          }
        >
          <img src={assetUrl('assets/svgs/trash_icon.svg')} alt="" />
          Delete
        </button>
      </footer>
    </div>
  );
}
