/*
 * Moves focus onto and off an option around the wrapper and checks that the built text follows.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { OptionEntryItemWrapper } from './OptionEntryItemWrapper';

it('tells its builder whether the enclosing menu entry holds the focus', () => {
  render(
    <div role="option" tabIndex={-1} aria-selected={false} data-testid="entry">
      <OptionEntryItemWrapper builder={(focused) => <span>{focused ? 'focused' : 'idle'}</span>} />
    </div>,
  );
  expect(screen.getByText('idle')).toBeInTheDocument();
  // The focus listener sets state, so act applies the re-render before the text is read; tabIndex
  // lets the div take focus.
  act(() => screen.getByTestId('entry').focus());
  expect(screen.getByText('focused')).toBeInTheDocument();
  act(() => screen.getByTestId('entry').blur());
  expect(screen.getByText('idle')).toBeInTheDocument();
});
