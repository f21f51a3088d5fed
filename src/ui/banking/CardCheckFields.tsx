/*
 * Lays out four controlled inputs and holds no state: values, change handlers and validators come
 * from the caller's `field` function, while labels, input types and masks are fixed here.
 */
import type { ReactNode } from 'react';
import { CardFormatters } from '../formatters/CardFormatter';
import { CustomTextFieldWidget, type CustomTextFieldWidgetProps } from '../widgets/CustomTextFieldWidget';
import styles from './limits.module.css';

/**
 * Built once at module level, so each render passes the same arrays, and all mounted copies share
 * the formatters.
 */
const cardNumberMask = [CardFormatters.cardNumber()];
const expiryMask = [CardFormatters.expiryDate()];
const cvvMask = [CardFormatters.cvv()];

export type CardCheckField = 'cardNumber' | 'cvv' | 'expiryDate' | 'cardPin';
type FieldProps = Pick<
  CustomTextFieldWidgetProps,
  'value' | 'onChanged' | 'validator' | 'autovalidate' | 'autoComplete'
>;

/** The card, its CVV and expiry side by side, and its PIN: the fields of a card-PIN check. */
export function CardCheckFields({
  field,
  underNumber,
}: {
  /**
   * Called for four keys on each render; `FieldProps` leaves out labels and masks, so the caller
   * cannot replace them.
   */
  field: (key: CardCheckField) => FieldProps;
  /** A line under the card number. */
  underNumber?: ReactNode;
}) {
  return (
    <>
      <CustomTextFieldWidget
        label="Card Number"
        {...field('cardNumber')}
        inputType="number"
        inputFormatters={cardNumberMask}
      />
      {underNumber}
      <div className={styles.row}>
        <CustomTextFieldWidget label="CVV" {...field('cvv')} inputType="number" inputFormatters={cvvMask} />
        <CustomTextFieldWidget
          label="Expiry Date"
          hintText="MM/YY"
          {...field('expiryDate')}
          inputType="number"
          inputFormatters={expiryMask}
        />
      </div>
      <CustomTextFieldWidget label="Card Pin" {...field('cardPin')} inputType="number" obscureText />
    </>
  );
}
