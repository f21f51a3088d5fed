import styles from './paymentSummary.module.css';

/** One label and value line of a summary box; money values use a font with the naira sign. */
export function SummaryRow({ label, value, money }: { label: string; value: string; money?: boolean }) {
  return (
    <div className={styles.row}>
      <dt>{label}</dt>
      <dd className={money ? styles.money : undefined}>{value}</dd>
    </div>
  );
}
