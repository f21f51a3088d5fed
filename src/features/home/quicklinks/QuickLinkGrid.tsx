/*
 * Wraps each given tile in a list item, in the order received.
 */
import styles from './QuickLinkGrid.module.css';
import { QuickLinkTile, type QuickLinkTileProps } from './QuickLinkTile';

export type QuickLinkGridTile = QuickLinkTileProps & { key: string };

/** Shortcut tiles three to a row, as a labelled list. */
export function QuickLinkGrid({ label, tiles }: { label: string; tiles: QuickLinkGridTile[] }) {
  // The key is split off because React needs it on the list item and the tile has no such prop.
  return (
    <ul className={styles.grid} aria-label={label}>
      {tiles.map(({ key, ...tile }) => (
        <li key={key}>
          <QuickLinkTile {...tile} />
        </li>
      ))}
    </ul>
  );
}
