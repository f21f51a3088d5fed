/*
 * Runs a one-field form through typing, clearing and submitting, to show that the button follows
 * the field's validity and that a pending submit blocks further ones. `Step` holds the answer, and
 * the submit handler returns a promise the test settles by hand.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Validators } from '../../core/validators/Validators';
import { AppRouter } from '../router/AppRouter';
import { RouterContext } from '../router/RouterContext';
import { useFormValidity } from '../useFormValidity';
import { CustomTextFieldWidget } from '../widgets/CustomTextFieldWidget';
import { FlowForm, touching } from './FlowForm';

const validators = new Validators();

function Step({ onSubmit }: { onSubmit: () => Promise<unknown> }) {
  const [answer, setAnswer] = useState('');
  const validity = useFormValidity();
  return (
    <FlowForm title="Step" validity={validity} buttonLabel="Next" onSubmit={onSubmit}>
      <CustomTextFieldWidget
        label="Answer"
        value={answer}
        onChanged={touching(validity)(setAnswer)}
        validator={validators.isEmpty}
      />
    </FlowForm>
  );
}

describe('FlowForm', () => {
  it('enables its button only for a valid form, and sends one request until it settles', async () => {
    // Assigned when `onSubmit` first runs, so calling it before a submit would throw.
    let settle!: () => void;
    const onSubmit = vi.fn(() => new Promise<void>((r) => (settle = r)));
    render(
      <RouterContext.Provider value={{ router: new AppRouter(), pages: {} }}>
        <Step onSubmit={onSubmit} />
      </RouterContext.Provider>,
    );
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next).toBeDisabled();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Answer'), 'x');
    expect(next).toBeEnabled();
    await user.clear(screen.getByLabelText('Answer'));
    expect(next).toBeDisabled();
    expect(screen.getByText('Empty field')).toBeInTheDocument();

    await user.type(screen.getByLabelText('Answer'), 'Corona');
    // The promise stays pending from the first click on, so neither the second click nor the Enter
    // key may start another request.
    await user.dblClick(next);
    await user.type(screen.getByLabelText('Answer'), '{Enter}');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(next).toBeDisabled();
    // Async `act` lets React apply the updates that follow the settled promise before the button
    // is checked again.
    await act(async () => settle());
    expect(next).toBeEnabled();
  });
});
