/*
 * Checks the tab shell's view model: its routes and labels must keep one shared order, and a tap
 * must notify listeners the right number of times.
 */
import { describe, expect, it } from 'vitest';
import { bottomNavTabs, BottomNavViewModel } from './BottomNavViewModel';

const loader = { showDialog() {}, dialogComplete() {} };

describe('BottomNavViewModel', () => {
  it('lists the five tabs in the tab router’s order', () => {
    const vm = new BottomNavViewModel(loader);
    expect(vm.tabRoutes.map((r) => r.routeName)).toEqual([
      'HomeScreenRoute',
      'QrScanGenerateRoute',
      'CardsRoute',
      'TransactionsRoute',
      'HubRoute',
    ]);
    expect(bottomNavTabs.map((t) => t.label)).toEqual(['Home', 'QR Scan', 'Cards', 'Transactions', 'Hub']);
  });

  // Each row is a tab index and the notifications expected. Index 4 takes its own branch through
  // `setCurrentIndex`, so its 1 also proves that the tap does not notify twice.
  it.each([
    [0, 0],
    [1, 1],
    [2, 1],
    [3, 1],
    [4, 1],
  ])('a tap on tab %i redraws the shell %i time(s)', (index, redraws) => {
    const vm = new BottomNavViewModel(loader);
    let n = 0;
    vm.addListener(() => n++);
    vm.tabTapped(index);
    expect(n).toBe(redraws);
  });
});
