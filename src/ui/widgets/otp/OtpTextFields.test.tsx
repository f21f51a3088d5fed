/*
 * Exercises the row of digit boxes together with the view model that collects its digits. Keys go
 * in through the boxes, and the joined code is read back with getValueFromList. The later cases
 * mount, swap and remove rows around one shared view model, where digits must neither outlive
 * their row nor vanish with another one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithContainer } from '../testing/renderWithContainer';
import { OtpTextFields } from './OtpTextFields';

/**
 * Queried anew at each call, so it also finds the boxes of a row that has just replaced another.
 */
const boxes = () => screen.getAllByRole('textbox');

describe('OtpTextFields', () => {
  it('hands the four digits to the view model and leaves the focus nowhere', async () => {
    const { otp, container } = renderWithContainer(<OtpTextFields dotMode />);
    expect(otp.getValueFromList()).toBe('');
    const user = userEvent.setup();
    // One click is enough for four digits, because the row itself moves the focus on after each.
    await user.click(boxes()[0]!);
    await user.keyboard('1234');
    expect(document.activeElement).toBe(document.body);
    expect(container.querySelectorAll('[class*="goldDot"]')).toHaveLength(4);
    expect(otp.getValueFromList()).toBe('1234');

    await user.click(boxes()[3]!);
    await user.keyboard('{Backspace}');
    expect(otp.getValueFromList()).toBe('123');
    // Emptying the fourth box steps the focus back to the third.
    expect(boxes()[2]).toHaveFocus();
  });

  it('keeps digits in box order after a correction in the middle', async () => {
    const { otp } = renderWithContainer(<OtpTextFields dotMode />);
    const user = userEvent.setup();
    await user.click(boxes()[0]!);
    await user.keyboard('1234');
    await user.click(boxes()[1]!);
    await user.keyboard('{Backspace}');
    // Clicked again because the deletion may have moved the focus. The 9 then lands between 1 and
    // 3; joined in typing order the code would be 1349.
    await user.click(boxes()[1]!);
    await user.keyboard('9');
    expect(otp.getValueFromList()).toBe('1934');
  });

  it('never gives a page the digits of the row before it', async () => {
    const { otp, rerender } = renderWithContainer(<OtpTextFields key="first" />);
    const user = userEvent.setup();
    await user.click(boxes()[0]!);
    await user.keyboard('1234');
    expect(otp.getValueFromList()).toBe('1234');

    // A different key makes React unmount the first row and mount a fresh one.
    rerender(<OtpTextFields key="second" />);
    expect(otp.getValueFromList()).toBe('');
    await user.click(boxes()[0]!);
    await user.keyboard('56');
    expect(otp.getValueFromList()).toBe('56');

    rerender(<></>);
    expect(otp.getValueFromList()).toBe('');
  });

  it('a new row on top keeps its own digits when the row beneath goes', async () => {
    const { otp, rerender } = renderWithContainer(
      <>
        <OtpTextFields key="a" label="Old" />
      </>,
    );
    rerender(
      <>
        <OtpTextFields key="a" label="Old" />
        <OtpTextFields key="b" label="New" />
      </>,
    );
    const user = userEvent.setup();
    // Searched within the group, since boxes() would return those of both rows.
    const newBoxes = screen.getByRole('group', { name: 'New' }).querySelectorAll('input');
    await user.click(newBoxes[0]!);
    await user.keyboard('4321');
    // Removes only row a; its cleanup must leave the digits of row b alone.
    rerender(<OtpTextFields key="b" label="New" />);
    expect(otp.getValueFromList()).toBe('4321');
  });
});
