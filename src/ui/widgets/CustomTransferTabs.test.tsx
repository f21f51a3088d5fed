/*
 * Checks the tab bar as a controlled component: which tab reads as pressed for a given text, which
 * tabs appear, and that a tap reaches the owner without moving the selection.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomTransferTabs } from './CustomTransferTabs';

/**
 * Lists the pressed tabs' names in document order. `queryAllByRole` gives an empty array when
 * nothing matches, where `getAllByRole` would throw and fail the 'Another' row.
 */
const pressedTabs = () => screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent);

describe('CustomTransferTabs', () => {
  it.each([
    ['Zelmora', ['Zelmora']],
    ['other bank', ['Other Bank']],
    ['MYSELF', ['MySelf']],
    ['Another', []],
  ])('selected text %s selects %j', (selected, tabs) => {
    render(<CustomTransferTabs selected={selected} onFirst={vi.fn()} onSecond={vi.fn()} onThird={vi.fn()} />);
    expect(pressedTabs()).toEqual(tabs);
  });

  it('hides MySelf only when the flag is false, and reports taps to the owner', async () => {
    const onSecond = vi.fn();
    const { rerender } = render(
      <CustomTransferTabs selected="Zelmora" showThird={false} onFirst={vi.fn()} onSecond={onSecond} />,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Zelmora', 'Other Bank']);
    await userEvent.click(screen.getByRole('button', { name: 'Other Bank' }));
    expect(onSecond).toHaveBeenCalledOnce();
    expect(pressedTabs()).toEqual(['Zelmora']); // the owner changes the selection, not the bar
    // With `showThird` left out it is undefined, not `false`, so the third tab comes back.
    rerender(<CustomTransferTabs selected="Zelmora" onFirst={vi.fn()} onSecond={onSecond} />);
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });
});
