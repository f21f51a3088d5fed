/*
 * Drives the shared widgets through a simulated DOM, mostly as a user would, by typing, pasting,
 * tapping and pressing keys, and judges them by roles, accessible names, values and callbacks. The
 * text field tests cover form validity, formatting with the caret, and which characters are
 * converted, refused or passed on. The viewer is rendered inside a container, while the other
 * widgets are rendered bare. A few checks call plain helpers directly, for the web host rule and
 * the dash positions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { amountFormatters } from '../formatters/DecimalFormatter';
import { ThousandsSeparatorInputFormatter } from '../formatters/ThousandsSeparatorInputFormatter';
import { CustomButton } from './CustomButton';
import { CustomTextFieldWidget, type CustomTextFieldWidgetProps } from './CustomTextFieldWidget';
import { dashStarts } from './DotedLine';
import { renderWithContainer } from './testing/renderWithContainer';
import { defaultCloseUrl, isOnWebHost, ZelmoraPDFViewer } from './ZelmoraPDFViewer';
import { ZelmoraShimmerLoader } from './ZelmoraShimmerLoader';

describe('CustomTextFieldWidget', () => {
  it('ties its caption to the input and shows the validator message when the form is checked', async () => {
    const onChanged = vi.fn();
    // Filled by the ref callback during render; `void` keeps that callback from returning the
    // assigned form.
    let form: HTMLFormElement | null = null;
    render(
      <form ref={(f) => void (form = f)} noValidate>
        <CustomTextFieldWidget
          label="Account number"
          validator={(t) => (t.length === 10 ? null : 'Enter a 10-digit account number')}
          onChanged={onChanged}
        />
        <CustomTextFieldWidget hintText="Narration" />
      </form>,
    );
    const input = screen.getByLabelText('Account number');
    expect(input).toHaveAttribute('autocapitalize', 'sentences');
    // With no label given, the hint text has to serve as the accessible name.
    expect(screen.getByRole('textbox', { name: 'Narration' })).toBeValid();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    // `noValidate` only stops validation on submit. `checkValidity` still runs and fires an
    // `invalid` event at each failing field, and the message shows after the render that follows,
    // hence the awaited `findByRole`.
    expect(form!.checkValidity()).toBe(false);
    expect(await screen.findByRole('alert')).toHaveTextContent('Enter a 10-digit account number');
    expect(input).toHaveAccessibleDescription('Enter a 10-digit account number');

    // Ten digits satisfy the validator, so the message must go away by itself, without another
    // form check.
    await userEvent.type(input, '0123456789');
    expect(onChanged).toHaveBeenLastCalledWith('0123456789');
    expect(form!.checkValidity()).toBe(true);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('applies its input formatters with the caret where the formatter puts it', async () => {
    // The parent holds the value, so formatted text makes a round trip through `onChanged` and
    // `value`; the caret has to survive that render.
    function Amount() {
      const [v, setV] = useState('');
      return (
        <CustomTextFieldWidget
          label="Amount"
          value={v}
          onChanged={setV}
          inputFormatters={[new ThousandsSeparatorInputFormatter()]}
        />
      );
    }
    render(<Amount />);
    const input = screen.getByLabelText<HTMLInputElement>('Amount');
    const user = userEvent.setup();
    await user.type(input, '1234567');
    expect(input).toHaveValue('1,234,567');
    // "1,234,567" is nine characters long, so 9 is the end of the text.
    expect(input.selectionStart).toBe(9);
    // A digit typed after the first one lands there, and the caret stays after it.
    input.setSelectionRange(1, 1);
    // `keyboard` types at the current caret, whereas `type` would click the field first and move
    // it. The 9 goes in after the 1, the separators shift, and the caret ends at 2, just after
    // "19".
    await user.keyboard('9');
    expect(input).toHaveValue('19,234,567');
    expect(input.selectionStart).toBe(2);
  });

  describe('an amount field shows what was typed, or keeps what it showed', () => {
    function Amount() {
      const [v, setV] = useState('');
      return (
        <CustomTextFieldWidget label="Amount" value={v} onChanged={setV} inputFormatters={amountFormatters} />
      );
    }
    // Typed text arrives one key at a time, so only the offending key is dropped: "5000.555" keeps
    // "5,000.55", and of fourteen nines thirteen stay. A paste arrives as one edit and is refused
    // whole, which leaves the empty field as it was.
    it.each([
      ['a second point is not taken', '5000.5.', '5,000.5'],
      ['a pasted second point is not taken', 'paste:5,000.5.5', ''],
      ['a third decimal is not taken', '5000.555', '5,000.55'],
      ['a 14th digit is not taken', '9'.repeat(14), '9,999,999,999,999'],
      ['twenty digits pasted are not taken', 'paste:' + '9'.repeat(20), ''],
      ['a whole amount with decimals', '1234567.89', '1,234,567.89'],
    ])('%s', async (_, typed, shown) => {
      render(<Amount />);
      const input = screen.getByLabelText('Amount');
      const user = userEvent.setup();
      // Both `paste` and `keyboard` act on the focused element, so the field needs focus first.
      await user.click(input);
      if (typed.startsWith('paste:')) await user.paste(typed.slice('paste:'.length));
      else await user.keyboard(typed);
      expect(input).toHaveValue(shown);
    });
  });

  it('refuses a character the bank cannot be sent as soon as it is typed, before its own rule', async () => {
    let form: HTMLFormElement | null = null;
    render(
      <form ref={(f) => void (form = f)} noValidate>
        <CustomTextFieldWidget label="Remark" validator={(t) => (t ? null : 'Empty field')} />
        <CustomTextFieldWidget label="Password" obscureText />
        <CustomTextFieldWidget label="Search Bank" localOnly />
      </form>,
    );
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Remark'), 'thanks 🙂');
    expect(screen.getByRole('alert')).toHaveTextContent('"🙂" cannot be sent to the bank. Please remove it.');
    expect(screen.getByLabelText('Remark')).toHaveAccessibleDescription(/"🙂" cannot be sent/);
    // A `localOnly` field raises no alert for this character, so the list below holds just the
    // messages of Remark and Password, in page order.
    await user.type(screen.getByLabelText('Search Bank'), '₦');
    await user.type(screen.getByLabelText('Password'), 'Ọla@2026');
    // A hidden field names no character of its own.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      '"🙂" cannot be sent to the bank. Please remove it.',
      'A character typed here cannot be sent to the bank. Please remove it.',
    ]);
    // Remark's own validator accepts any text that is not empty, so the refused characters alone
    // must make the form invalid.
    expect(form!.checkValidity()).toBe(false);

    await user.clear(screen.getByLabelText('Remark'));
    await user.clear(screen.getByLabelText('Password'));
    expect(form!.checkValidity()).toBe(false);
    // `getByRole` throws when it finds two matches, so this also shows that the password's message
    // went when the field was cleared.
    expect(screen.getByRole('alert')).toHaveTextContent('Empty field');
  });

  describe('what a field takes and sends', () => {
    const HIDDEN = 'A character typed here cannot be sent to the bank. Please remove it.';
    const named = (c: string) => `"${c}" cannot be sent to the bank. Please remove it.`;
    // `secret` decides what happens to the text: left out, typographic marks become plain ones;
    // 'new' keeps them and refuses what cannot be sent; 'held' passes everything as typed.
    // `obscureText` only chooses which wording a refusal uses.
    type Kind = Pick<CustomTextFieldWidgetProps, 'secret' | 'obscureText' | 'localOnly'>;
    const remark: Kind = {};
    const newPassword: Kind = { secret: 'new', obscureText: true };
    const newAnswer: Kind = { secret: 'new' };
    const heldPassword: Kind = { secret: 'held', obscureText: true };
    const heldAnswer: Kind = { secret: 'held' };
    const search: Kind = { localOnly: true };

    // Each row gives the title, the field's props, the input, the text expected both in
    // `onChanged` and in the field, and the refusal if there is one. The same ’ is turned into '
    // in a remark but refused in a new answer, since changing a secret silently would leave the
    // user with one they did not type.
    it.each([
      ['a remark typed with a keyboard apostrophe', remark, 'Tobi’s rent', "Tobi's rent", undefined],
      ['every keyboard mark', remark, '‘a’ “b” c–d e—f g…', `'a' "b" c-d e-f g...`, undefined],
      ['a remark pasted with a non-breaking space', remark, 'paste:Rent\u00a0June', 'Rent June', undefined],
      ['a character without a plain form', remark, 'Rent ₦5', 'Rent ₦5', named('₦')],
      ['a new password keeps its marks and is refused', newPassword, 'Tobi’s@2026', 'Tobi’s@2026', HIDDEN],
      ['a new answer keeps its marks and is refused', newAnswer, 'Tobi’s', 'Tobi’s', named('’')],
      ['a password the bank holds goes as typed', heldPassword, 'Demo@2026₦', 'Demo@2026₦', undefined],
      ['an answer the bank holds goes as typed', heldAnswer, 'Ọla’s “ọ”', 'Ọla’s “ọ”', undefined],
      ['a search stays on the phone as typed', search, 'Tobi’s ₦', 'Tobi’s ₦', undefined],
    ] as const)('%s', async (_, kind, typed, sent, refusal) => {
      const onChanged = vi.fn();
      render(<CustomTextFieldWidget label="Field" {...kind} onChanged={onChanged} />);
      const user = userEvent.setup();
      const input = screen.getByLabelText('Field');
      await user.click(input);
      // In `keyboard` a single { or [ opens a key name such as {Enter}, so the typed branch
      // doubles them to get the plain character. `paste` takes its text literally.
      if (typed.startsWith('paste:')) await user.paste(typed.slice('paste:'.length));
      else await user.keyboard(typed.replace(/[{[]/g, '$&$&'));
      expect(onChanged).toHaveBeenLastCalledWith(sent);
      expect(input).toHaveValue(sent);
      if (refusal) expect(screen.getByRole('alert')).toHaveTextContent(refusal);
      else expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    });

    it('keeps the caret after an ellipsis typed inside the text', async () => {
      render(<CustomTextFieldWidget label="Remark" defaultValue="wait more" />);
      const input = screen.getByLabelText<HTMLInputElement>('Remark');
      const user = userEvent.setup();
      await user.click(input);
      // Set after the click, which would place the caret itself. Position 4 is right after "wait";
      // the one typed character becomes three dots, so the caret must land at 4 + 3 = 7.
      input.setSelectionRange(4, 4);
      await user.keyboard('…');
      expect(input).toHaveValue('wait... more');
      expect(input.selectionStart).toBe(7);
    });
  });

  it('a read-only field still answers taps and the keyboard', async () => {
    const onTap = vi.fn();
    render(<CustomTextFieldWidget label="Date" readOnly onTap={onTap} />);
    const user = userEvent.setup();
    await user.click(screen.getByLabelText('Date'));
    await user.keyboard('{Enter}');
    // One call comes from the click and one from Enter, which reaches the field because the click
    // left it focused.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Date')).toHaveValue('');
  });
});

describe('CustomButton', () => {
  it('is disabled without an action, even with the gradient', async () => {
    render(
      <CustomButton isGradient width={200} height={50}>
        Continue
      </CustomButton>,
    );
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    // Reads the inline style as written, so the variable's name is compared and not a resolved
    // colour.
    expect(button.style.borderColor).toBe('var(--color-field-border)');
  });

  it('runs its action from a tap and from the keyboard', async () => {
    const onPressed = vi.fn();
    render(<CustomButton onPressed={onPressed}>Continue</CustomButton>);
    const user = userEvent.setup();
    const button = screen.getByRole('button', { name: 'Continue' });
    await user.click(button);
    // The click leaves the button focused. Dropping that focus makes Tab reach it again, which
    // proves it is in the tab order.
    button.blur();
    await user.tab();
    expect(button).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});

describe('ZelmoraPDFViewer', () => {
  // The address must share the base's scheme, host and port, and its path must match in whole
  // segments: "/web" and "/web/mobile_privacy" pass, while "/webby/page" fails although it begins
  // with the same letters.
  it.each([
    ['http://127.0.0.1:9/web/mobile_privacy', true],
    ['http://127.0.0.1:9/web', true],
    ['http://127.0.0.1:9/webby/page', false],
    ['http://127.0.0.1:9/other', false],
    ['https://127.0.0.1:9/web/mobile_privacy', false],
    ['http://evil.example/web/mobile_privacy', false],
    ['javascript:alert(1)', false],
  ])('%s on the web host: %s', (address, allowed) => {
    expect(isOnWebHost(address, 'http://127.0.0.1:9/web')).toBe(allowed);
  });

  it('refuses a page of another host and frames the bank page with a spinner', () => {
    const { rerender } = renderWithContainer(
      <ZelmoraPDFViewer url="https://elsewhere.example/terms" onClose={() => {}} />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('This page cannot be shown');
    // Besides the alert, no frame may exist at all, so the refused address is never requested.
    expect(document.querySelector('iframe')).toBeNull();

    // The same viewer gets a new address here, so an earlier refusal must not stick.
    rerender(
      <ZelmoraPDFViewer
        url="http://127.0.0.1:9/web/mobile_privacy"
        onClose={() => {}}
        title="Privacy policy"
      />,
    );
    const frame = screen.getByTitle('Privacy policy');
    // The whole list is compared, so adding a permission fails the test. Without
    // `allow-same-origin` the framed page runs in an opaque origin, cut off from the app's storage
    // and DOM.
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The load event is fired by hand; the spinner must stay until it comes.
    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('closes when its page reaches the close address, and only then', () => {
    const onClose = vi.fn();
    renderWithContainer(<ZelmoraPDFViewer url="http://127.0.0.1:9/web/mobile_terms" onClose={onClose} />);
    const source = screen.getByTitle<HTMLIFrameElement>('Document').contentWindow;
    // Sends the close message as if from the given window, by default the frame's own. `act`
    // applies any state updates it causes before the next check.
    const say = (href: string, from: Window | null = source) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', { data: { type: 'zelmora-web-close', href }, source: from }),
        );
      });
    // Each of these two messages has one thing wrong: the first comes from the frame with another
    // address, the second has the close address but comes from the app's own window. Sending them
    // before the valid one ties the single call to that last message.
    say('http://127.0.0.1:9/web/next_page');
    say(defaultCloseUrl(), window);
    expect(onClose).not.toHaveBeenCalled();
    say(defaultCloseUrl());
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('decorations', () => {
  it('draws 21 dashes on a screen 440 wide, the last at 400', () => {
    // Only the number of dashes and the last start are fixed here; the starts between are not
    // compared.
    const starts = dashStarts(440);
    expect(starts).toHaveLength(21);
    expect(starts.at(-1)).toBe(400);
  });

  it('a shimmer of 5 items holds 0 + 1 + 2 + 3 + 4 blocks', () => {
    const { container } = render(<ZelmoraShimmerLoader itemCount={5} />);
    // The item at position n holds n blocks, so the first is empty and five items make 10.
    // Counting by data attribute keeps the test independent of class names.
    expect(container.querySelectorAll('[data-shimmer-block]')).toHaveLength(10);
  });
});
