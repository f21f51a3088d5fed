import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CardOtpTextFields } from './CardOtpTextFields';

const boxes = () => screen.getAllByRole('textbox');

describe('CardOtpTextFields', () => {
  it('hands over the digits in typed order, first when the sixth box fills', async () => {
    const onChanged = vi.fn();
    render(<CardOtpTextFields boxWidth={47} onChanged={onChanged} />);
    const user = userEvent.setup();
    await user.click(boxes()[0]!);
    await user.keyboard('123');
    expect(onChanged).not.toHaveBeenCalled();

    await user.click(boxes()[2]!);
    await user.keyboard('{Backspace}');
    expect(onChanged).toHaveBeenLastCalledWith(['1', '2']);
    await user.click(boxes()[2]!);
    await user.keyboard('4567');
    expect(onChanged).toHaveBeenLastCalledWith(['1', '2', '4', '5', '6', '7']);
    expect(document.activeElement).toBe(document.body);
  });
});
