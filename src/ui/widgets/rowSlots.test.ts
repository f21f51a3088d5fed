/*
 * Checks `assignSlots` through its returned maps alone: kept indices hold their slots, leavers'
 * slots pass on in standing order, and no two drawn indices share one. Each test feeds one result
 * into the next call, as successive renders would, because a slot depends on what was drawn
 * before.
 */
import { describe, expect, it } from 'vitest';
import { assignSlots } from './rowSlots';

/**
 * The end is left out: range(3, 8) gives 3, 4, 5, 6, 7.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, k) => from + k);

describe('assignSlots', () => {
  it('keeps a drawn index on its slot and hands the slots of those that left to those that came', () => {
    const first = assignSlots(new Map(), range(0, 5));
    const next = assignSlots(first, range(3, 8));
    for (const i of [3, 4]) expect(next.get(i)).toBe(first.get(i));
    // Indices 5, 6 and 7 take over slots 0, 1 and 2, so no sixth slot appears.
    expect(new Set(next.values())).toEqual(new Set(first.values()));
  });

  it('hands the slots on in the order they stood, so a jump past every drawn row moves no element', () => {
    // Slots out of order: 52 and 53 keep theirs, 56 and 57 take those of 50 and 51.
    const before = assignSlots(assignSlots(new Map(), range(50, 56)), range(52, 58));
    for (const indices of [range(90, 96), range(0, 6)]) {
      const next = assignSlots(before, indices);
      // Compared as arrays because order matters here: both read 2, 3, 4, 5, 0, 1.
      expect([...next.values()]).toEqual([...before.values()]);
    }
  });

  it.each([
    ['a jump past every drawn row', [range(0, 10), range(40, 50), range(90, 100)]],
    ['a window that grows and shrinks', [range(0, 4), range(2, 12), range(10, 13), range(0, 14)]],
    ['scrolling back', [range(50, 60), range(45, 55), range(0, 10)]],
    ['an empty list between', [range(0, 6), [], range(3, 9)]],
  ])('never gives two drawn indices one slot: %s', (_, windows) => {
    let slots: ReadonlyMap<number, number> = new Map();
    for (const indices of windows) {
      slots = assignSlots(slots, indices);
      expect(new Set(slots.keys())).toEqual(new Set(indices));
      expect(new Set(slots.values()).size).toBe(indices.length);
      // The pool never grows past the widest window.
      expect(Math.max(-1, ...slots.values())).toBeLessThan(Math.max(...windows.map((w) => w.length)));
    }
  });
});
