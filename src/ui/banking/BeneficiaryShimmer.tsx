import styles from './BeneficiaryShimmer.module.css';

/** The list's placeholder while its first page loads: a header bar and six rows. */
export function BeneficiaryShimmer() {
  return (
    <div className={styles.shimmer} role="status" aria-label="Loading beneficiaries">
      <div className={`${styles.bar} ${styles.header}`} />
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className={styles.row}>
          <div className={`${styles.bar} ${styles.circle}`} />
          <div className={styles.lines}>
            <div className={styles.bar} />
            <div className={`${styles.bar} ${styles.short}`} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The strip's placeholder: a header bar and a row of ten tiles. */
export function BeneficiaryTileShimmer() {
  return (
    <div className={styles.shimmer} role="status" aria-label="Loading beneficiaries">
      <div className={`${styles.bar} ${styles.header}`} />
      <div className={styles.tiles}>
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} className={`${styles.bar} ${styles.tile}`} />
        ))}
      </div>
    </div>
  );
}
