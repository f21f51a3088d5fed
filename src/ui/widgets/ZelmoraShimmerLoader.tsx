import styles from './ZelmoraShimmerLoader.module.css';

export interface ZelmoraShimmerLoaderProps {
  /** Number of list items; item k holds k placeholder blocks. */
  itemCount: number;
}

/** The shimmering placeholder list shown while a list loads. */
export function ZelmoraShimmerLoader({ itemCount }: ZelmoraShimmerLoaderProps) {
  return (
    <div className={styles.loader} role="status" aria-label="Loading">
      {Array.from({ length: itemCount }, (_, k) => (
        <div key={k} className={styles.item}>
          {Array.from({ length: k }, (_, b) => (
            <div key={b} className={styles.block} data-shimmer-block="">
              <div className={styles.bar} />
              <div className={styles.bar} />
              <div className={`${styles.bar} ${styles.short}`} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** The same shimmer as one grey circle filling its box: a picture that is still loading. */
export function ZelmoraShimmerCircle({ label = 'Loading' }: { label?: string }) {
  return <div className={`${styles.bar} ${styles.circle}`} role="status" aria-label={label} />;
}
