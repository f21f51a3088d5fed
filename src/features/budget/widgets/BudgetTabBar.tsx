import { useEffect, useRef, useState } from 'react';
import { monthList, type MonthModel } from '../models/MonthModel';
import styles from './BudgetTabBar.module.css';

export interface BudgetTabBarProps {
  /** The tab to start on (0 for January); later redraws do not move the selection. */
  initialIndex: number;
  onMonthTapped: (month: MonthModel) => void;
}

/** Twelve month tabs that scroll sideways; every tap, on the selected one too, reports its month. */
export function BudgetTabBar({ initialIndex, onMonthTapped }: BudgetTabBarProps) {
  const [selected, setSelected] = useState(initialIndex);
  const selectedTab = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    selectedTab.current?.scrollIntoView({ block: 'nearest', inline: 'center' });
  }, []);

  return (
    <div className={styles.bar} role="tablist" aria-label="Month">
      {monthList.map((month, index) => (
        <button
          key={month.monthCode}
          ref={index === selected ? selectedTab : undefined}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={styles.tab}
          onClick={() => {
            setSelected(index);
            onMonthTapped(month);
          }}
        >
          {month.monthName}
        </button>
      ))}
    </div>
  );
}
