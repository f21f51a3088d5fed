/**
 * Gives each drawn index one of a pool of row elements, as React keys. An index keeps its slot while
 * it stays drawn; an index coming in takes the slot of one that left, so scrolling rewrites a few
 * rows rather than creating and discarding them, and the collector has little to pause a frame for.
 * No two drawn indices share a slot.
 */
export function assignSlots(
  before: ReadonlyMap<number, number>,
  indices: readonly number[],
): ReadonlyMap<number, number> {
  // Most renders draw the same rows again, as when rows are measured.
  if (indices.length === before.size && indices.every((i) => before.has(i))) return before;
  const drawn = new Set(indices);
  // The slots of the rows that left, in the order they stood: rows coming in take them in that
  // order, so after a jump past every drawn row no element has to move in the page.
  const free = [...before]
    .filter(([i]) => !drawn.has(i))
    .sort(([a], [b]) => a - b)
    .map(([, slot]) => slot);
  const taken = new Set(before.values());
  const next = new Map<number, number>();
  let fresh = 0;
  let f = 0;
  for (const i of indices) {
    let slot = before.get(i) ?? free[f++];
    if (slot === undefined) {
      while (taken.has(fresh)) fresh++;
      slot = fresh;
      taken.add(slot);
    }
    next.set(i, slot);
  }
  return next;
}
