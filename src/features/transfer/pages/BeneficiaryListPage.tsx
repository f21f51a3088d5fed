import { useDeferredValue, useMemo, useRef, type UIEvent } from 'react';
import { AsyncState } from '../../../core/viewmodel/AsyncState';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { AddBeneficairyRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { VirtualList } from '../../../ui/widgets/VirtualList';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import type { BeneficiaryData } from '../models/UserBeneficiariesModel';
import { LocalTransactionViewModelToken } from '../tokens';
import { BeneficiaryCard } from '../widgets/BeneficiaryCard';
import { BeneficiaryShimmer } from '../../../ui/banking/BeneficiaryShimmer';
import styles from './BeneficiaryListPage.module.css';

const NONE: readonly BeneficiaryData[] = [];

/** A pixel of slack: zoomed layouts round the scroll position, so the end may never be exact. */
const scrolledToEnd = (el: HTMLElement) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;

/** A row with the space below it, until it is measured. */
const ROW_ESTIMATE = 82;

const beneficiaryKey = (b: BeneficiaryData, i: number) => `${b.beneficiaryId ?? ''}-${i}`;

/** The saved beneficiaries: searched among the pages loaded, paged at the end of the list. */
export default function BeneficiaryListPage(_props: PageProps) {
  const router = useAppRouter();
  const vm = useViewModel(
    (c) => c.get(LocalTransactionViewModelToken),
    (vm) => void vm.fetchUserBeneficiaries('20'),
  );

  const searchChanged = (text: string) => {
    if (text.length >= 2) vm.setSearching();
    vm.searchBeneficiary(text);
  };

  const onScroll = (e: UIEvent<HTMLElement>) => {
    if (scrolledToEnd(e.currentTarget)) void vm.loadMoreBeneficiary();
  };

  const body = useRef<HTMLElement>(null);
  const all = vm.userBeneficiaries?.data ?? NONE;
  // The field answers the keystroke first; the rows follow in a render of their own. Rows after
  // none are drawn at once, so no "No results found" passes by while they wait.
  const wanted = vm.isSearching ? vm.searchedBeneficiaries : all;
  const deferred = useDeferredValue(wanted);
  const shown = deferred.length === 0 ? wanted : deferred;
  const list = useMemo(
    () => (
      <VirtualList
        items={shown}
        scrollRef={body}
        estimateSize={ROW_ESTIMATE}
        label="Beneficiaries"
        rowClassName={styles.slot}
        itemKey={beneficiaryKey}
        renderItem={(b) => <BeneficiaryCard data={b} />}
      />
    ),
    [shown],
  );

  const empty = (text: string) => <p className={styles.empty}>{text}</p>;

  const area = () => {
    if (vm.fetchUserBenState === AsyncState.loading) return <BeneficiaryShimmer />;
    if (vm.fetchUserBenState !== AsyncState.success) return null;
    if (all.length === 0) return empty('No beneficiaries found');
    return shown.length > 0 ? list : empty('No results found');
  };

  return (
    <div className={styles.page}>
      <ZelmoraAppBar
        title="Beneficiary"
        showBack
        onBack={() => router.pop()}
        actionsTopMargin={0}
        actions={[
          <button
            key="add"
            type="button"
            className={styles.add}
            onClick={() => void router.replace(AddBeneficairyRoute)}
          >
            Add
          </button>,
        ]}
      />
      <div className={styles.search}>
        <CustomTextFieldWidget
          localOnly
          ariaLabel="Search Beneficiary"
          hintText="Search Beneficiary"
          textCapitalization="none"
          prefix={<img className={styles.searchIcon} src={assetUrl('assets/images/Search.png')} alt="" />}
          onChanged={searchChanged}
        />
      </div>
      <main ref={body} className={styles.body} onScroll={onScroll}>
        {area()}
      </main>
    </div>
  );
}
