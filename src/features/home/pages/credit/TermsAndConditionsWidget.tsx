/*
 * Shows the credit terms in a bottom sheet and holds the request back until the box is ticked. The
 * ticked state lives in this component alone and picks both the button's handler and its label
 * style, so the two change in the same render. Submitting copies the navigation model into the
 * summary route's arguments and steps forward; no request is sent and no consent is recorded at
 * this point. Closing the sheet is left to the parent.
 */
import { useState } from 'react';
import { useStepForward } from '../../../../ui/router/RouterContext';
import { CreditFaciltySummaryRoute } from '../../../../ui/router/routes';
import { CustomBottomSheet } from '../../../../ui/widgets/CustomBottomSheet';
import { CustomButton } from '../../../../ui/widgets/CustomButton';
import type { CreditFacilityNavModel } from '../../credit/CreditFacilityNavModel';
import styles from './Credit.module.css';

/**
 * Used as the sheet's label, the text region's accessible name and the visible heading, so a
 * change here reaches all three.
 */
const TITLE = 'Agreement to Proceed with Credit Request';

/**
 * Each paragraph's text is also its React key, so the entries must stay distinct. The clause
 * numbers are part of the strings: inserting a clause means renumbering the later ones by hand.
 */
const TERMS = [
  "By clicking the 'Submit' button to proceed with your credit request, you agree to the following terms:",
  '1. You understand that the credit financing service is provided by Zelmora and that your credit request is subject to approval based on your credit score, creditworthiness, and other factors.',
  '2. You acknowledge and agree that Zelmora may collect, use, and disclose your personal and financial information, including but not limited to your account information, transaction history, credit score, and other relevant data, in order to process and evaluate your credit request.',
  '3. You understand and agree that the information provided by Zelmora is for informational purposes only and does not constitute financial, legal, or tax advice. You are solely responsible for evaluating your own financial situation and determining whether to proceed with your credit request.',
  '4. You represent and warrant that all information provided in connection with your credit request is true, accurate, and complete, and that you have the legal capacity to enter into this Agreement. if your credit request is approved, you agree to repay the loan in accordance with the terms and conditions of the loan agreement.',
  '5. If your credit request is approved, you agree to repay the loan in accordance with the terms and conditions of the loan agreement.',
  '6. You acknowledge and agree that Zelmora reserves the right to modify, suspend, or terminate the credit financing service at any time without prior notice.',
];

const CLOSING =
  "If you agree to these terms, please click the 'Accept' button below. If you do not agree, please click the “decline” button so you do not proceed with your credit request.";

export interface TermsAndConditionsWidgetProps {
  navModel: CreditFacilityNavModel;
  /**
   * Handed to the sheet only; submitting does not call it.
   */
  onClose: () => void;
}

/** The credit terms; ticking the box lets the request go on to its summary. */
export function TermsAndConditionsWidget({ navModel, onClose }: TermsAndConditionsWidgetProps) {
  const forward = useStepForward();
  // Each opening starts unticked: the sheet is mounted afresh.
  const [accepted, setAccepted] = useState(false);
  // The spread copies the model's own top-level fields: nested objects stay shared with the
  // caller's model, and anything defined on a prototype would not come along.
  const submit = () => forward(CreditFaciltySummaryRoute({ ...navModel }));

  // The sheet is open for as long as this component is mounted, so the parent hides it by
  // unmounting. The text region takes a tab stop so that keyboard users can focus and scroll it.
  // While the box is unticked the button gets no handler at all, which keeps submit out of reach.
  return (
    <CustomBottomSheet open onClose={onClose} heightShare={4} label={TITLE}>
      <div className={styles.terms}>
        <div className={styles.termsText} tabIndex={0} role="document" aria-label={TITLE}>
          <h2 className={styles.termsTitle}>{TITLE}</h2>
          {TERMS.map((t) => (
            <p key={t}>{t}</p>
          ))}
          <p className={styles.closing}>{CLOSING}</p>
        </div>
        <label className={styles.accept}>
          <input
            type="checkbox"
            className={styles.check}
            checked={accepted}
            onChange={() => setAccepted((a) => !a)}
          />
          Accept Terms and Condition
        </label>
        <CustomButton onPressed={accepted ? submit : undefined} isGradient>
          <span className={accepted ? styles.labelOn : styles.labelOff}>Submit</span>
        </CustomButton>
      </div>
    </CustomBottomSheet>
  );
}
