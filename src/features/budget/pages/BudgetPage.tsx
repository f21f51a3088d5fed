/*
 * Opens on the current month, starts its loads and draws whatever the view model then holds.
 * Without an income text the page offers to create an income; otherwise it shows the month tabs,
 * the totals card and the category list. Tapping a tab records the month and reloads its figures,
 * and tapping a card opens the details for that same month.
 */
import { useState } from 'react';
import { pageArgs } from '../../../ui/router/pageArgs';
import { BudgetRouteArgs } from '../../../ui/router/routeArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import {
  BudgetDetailsRoute,
  CreateExpenseRoute,
  HomeScreenRoute,
  IncomeViewRoute,
  TransactionsRoute,
} from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { BudgetViewModelToken, type BudgetViewModel } from '../BudgetViewModel';
import type { MonthModel } from '../models/MonthModel';
import { BudgetCard } from '../widgets/BudgetCard';
import { BudgetScreen } from '../widgets/BudgetForm';
import { BudgetTabBar } from '../widgets/BudgetTabBar';
import { ExpensesCard } from '../widgets/ExpensesCard';
import { NoBudget } from '../widgets/NoBudget';
import styles from './BudgetPage.module.css';

/** The month's loads, started together and not awaited. */
function openMonth(vm: BudgetViewModel, month: number): void {
  // Because nothing here waits, the calls must not rely on one another's results or on the order
  // in which the answers arrive.
  void vm.getTotalBudgetByMonth(month);
  void vm.getTotalIncome();
  void vm.getActualSpendByMonth(month);
  void vm.getUserActualSpendTotalByMonth(month);
  void vm.fetchActualSpendList(month);
}

/** "My Budgets": a month's income, budget and spend, and one card per expense category. */
export default function BudgetPage(props: PageProps) {
  const { isFromQuickLinks } = pageArgs(props, BudgetRouteArgs);
  const router = useAppRouter();
  // 0 is no month code; it holds the place until the first load below sets the current month.
  const [selectedMonth, setSelectedMonth] = useState(0);
  const vm = useViewModel(
    (c) => c.get(BudgetViewModelToken),
    (vm) => {
      const month = vm.getCurrentMonth();
      // The details route is given this state, so it has to follow the month being loaded, here
      // and on a tab tap. With March open, a tapped card asks for month 3.
      setSelectedMonth(month);
      void vm.getTotalIncome();
      void vm.getTotalBudgetByMonth(month);
      void vm.getUserActualSpendTotalByMonth(month);
      void vm.fetchActualSpendList(month);
    },
  );

  const monthTapped = (month: MonthModel) => {
    setSelectedMonth(month.monthCode);
    openMonth(vm, month.monthCode);
  };

  // The flag from the route picks the tab that back leads to: home when opened from the quick
  // links, transactions otherwise.
  const back = () => router.showTab(isFromQuickLinks ? HomeScreenRoute : TransactionsRoute);

  // The income check comes first, so an empty income hides the tabs and the list even if budgets
  // exist. The text "null" is not empty and does not count as missing here. The tab bar takes a
  // zero-based index, hence the − 1: March is month 3 and index 2.
  return (
    <BudgetScreen title="My Budgets" onBack={back} bodyClassName={styles.body}>
      {vm.totalIncome === '' ? (
        <NoBudget
          text="You dont have active budget"
          action="Create New Income"
          onAction={() => void router.push(IncomeViewRoute)}
        />
      ) : (
        <>
          <BudgetTabBar initialIndex={vm.getCurrentMonth() - 1} onMonthTapped={monthTapped} />
          <ExpensesCard model={vm} />
          <h2 className={styles.heading}>Budget List</h2>
          {vm.loading ? (
            <div className={styles.spinner} role="progressbar" aria-label="Loading budgets" />
          ) : vm.actualSpendList.length === 0 ? (
            <NoBudget
              text="You don't have active budgets"
              action="Create New Budget"
              onAction={() => void router.push(CreateExpenseRoute)}
            />
          ) : (
            <ul className={styles.list}>
              {vm.actualSpendList.map((budget) => (
                <li key={`${budget.categoryId}-${budget.categoryName}`}>
                  <BudgetCard
                    budget={budget}
                    onTap={() => void router.push(BudgetDetailsRoute({ budget, month: selectedMonth }))}
                  />
                </li>
              ))}
            </ul>
          )}
        </>
      )}
    </BudgetScreen>
  );
}
