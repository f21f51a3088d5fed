/**
 * Gives each drawn index one of a pool of row elements, as React keys. An index keeps its slot while
 * it stays drawn; an index coming in takes the slot of one that left, so scrolling rewrites a few
 * rows rather than creating and discarding them, and the collector has little to pause a frame for.
 * No two drawn indices share a slot.
 */
export function assignSlots(
  before: ReadonlyMap<number, number>,
  indices: readonly number[],
): Map<number, number> {
  const next = new Map<number, number>();
  for (const i of indices) {
    const slot = before.get(i);
    if (slot !== undefined) next.set(i, slot);
  }
  const taken = new Set(next.values());
  const free = [...before.values()].filter((slot) => !taken.has(slot));
  let fresh = 0;
  for (const i of indices) {
    if (next.has(i)) continue;
    let slot = free.pop();
    if (slot === undefined) {
      while (taken.has(fresh)) fresh++;
      slot = fresh;
    }
    taken.add(slot);
    next.set(i, slot);
  }
  return next;
}
