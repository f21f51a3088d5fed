import { AsyncState } from '../../../core/viewmodel/AsyncState';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { ZelmoraShimmerLoader } from '../../../ui/widgets/ZelmoraShimmerLoader';
import { LocalTransactionViewModel } from '../LocalTransactionViewModel';
import { FetchBankListItem } from '../models/FetchBankListModel';
import { LocalTransactionViewModelToken } from '../tokens';
import styles from './SearchBankPage.module.css';

/** Shows the banks whose name holds the query, in any letter case; nothing is trimmed. */
export function searchBankList(vm: LocalTransactionViewModel, query: string): void {
  const all = vm.bankListModel?.data ?? [];
  const q = query.toLowerCase();
  vm.bankList = q === '' ? all : all.filter((b) => (b.bankName ?? '').toLowerCase().includes(q));
  vm.notifyListeners();
}

/** The bank picker: answers the tapped bank, or nothing when left by the back arrow. */
export default function SearchBankPage(_props: PageProps) {
  const router = useAppRouter();
  const vm = useViewModel(
    (c) => c.get(LocalTransactionViewModelToken),
    (vm) => void vm.listAllBanks(),
  );

  const choose = (bank: FetchBankListItem) => {
    const read = () => FetchBankListItem.fromJson({ bankCode: bank.bankCode, bankName: bank.bankName });
    LocalTransactionViewModel.bankNameLocTer = read();
    vm.notifyListeners();
    router.pop(read());
  };

  const body = () => {
    if (vm.fetchBankListState === AsyncState.loading) return <ZelmoraShimmerLoader itemCount={12} />;
    if (vm.fetchBankListState === AsyncState.error)
      return (
        <div className={styles.error}>
          <img className={styles.errorImage} src={assetUrl('assets/svgs/no-connection.svg')} alt="" />
          <p className={styles.errorText}> An error occurred</p>
          <CustomButton width="100%" isGradient onPressed={() => void vm.listAllBanks()}>
            Try Again
          </CustomButton>
        </div>
      );
    return (
      <ul className={styles.list} aria-label="Banks">
        {(vm.bankList ?? []).map((bank, i) => (
          <li key={`${bank.bankCode ?? ''}-${i}`} className={styles.card}>
            <button type="button" className={styles.row} onClick={() => choose(bank)}>
              {bank.bankName ?? bank.bankCode ?? ''}
            </button>
          </li>
        ))}
      </ul>
    );
  };

  return (
    <div className={styles.page}>
      <ZelmoraAppBar
        title=""
        showBack
        onBack={() => router.pop()}
        elevation={1}
        foregroundColor="#4d4639"
        backgroundColor="var(--color-white)"
      />
      <div className={styles.search}>
        <CustomTextFieldWidget
          localOnly
          ariaLabel="Search Bank"
          hintText="Search Bank"
          textCapitalization="none"
          prefix={<img className={styles.searchIcon} src={assetUrl('assets/images/Search.png')} alt="" />}
          onChanged={(q) => searchBankList(vm, q)}
        />
      </div>
      <main className={styles.body}>{body()}</main>
    </div>
  );
}
