import styles from './CustomTransferTabs.module.css';

export interface CustomTransferTabsProps {
  /** The selected tab's name: "Zelmora", "Other Bank" or "MySelf" (letter case does not matter). */
  selected: string;
  /** The "MySelf" tab shows unless this is false. */
  showThird?: boolean;
  onFirst: () => void;
  onSecond: () => void;
  onThird?: () => void;
}

/** The transfer screens' switch of beneficiary kind; it keeps no selection of its own. */
export function CustomTransferTabs({
  selected,
  showThird,
  onFirst,
  onSecond,
  onThird,
}: CustomTransferTabsProps) {
  const tabs: [string, (() => void) | undefined][] = [
    ['Zelmora', onFirst],
    ['Other Bank', onSecond],
  ];
  if (showThird !== false) tabs.push(['MySelf', onThird]);
  const current = selected.toLowerCase();
  return (
    <div className={styles.box} role="group" aria-label="Transfer to">
      {tabs.map(([name, onTap]) => {
        const on = name.toLowerCase() === current;
        return (
          <button
            key={name}
            type="button"
            className={`zts-subtitle1 ${styles.tab}`}
            data-selected={on}
            aria-pressed={on}
            onClick={onTap}
          >
            {name}
          </button>
        );
      })}
    </div>
  );
}
