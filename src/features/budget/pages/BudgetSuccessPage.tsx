/*
 * Confirms a saved entry and sends the customer on to the budget overview.
 */
import { useAppRouter } from '../../../ui/router/RouterContext';
import { BudgetRoute } from '../../../ui/router/routes';
import { assetUrl } from '../../../ui/widgets/assets';
import { BudgetScreen, SubmitButton } from '../widgets/BudgetForm';
import styles from './BudgetSuccessPage.module.css';

/** After a budget or income is saved: "Done" opens a fresh overview, alone on the stack. */
export default function BudgetSuccessPage() {
  const router = useAppRouter();
  // The predicate answers false for whatever route it is asked about, so none is kept and back
  // cannot return to the submitted form. With the flag false, back from the overview leads to the
  // transactions tab.
  const done = () => void router.pushAndRemoveUntil(BudgetRoute({ isFromQuickLinks: false }), () => false);
  return (
    <BudgetScreen title=" " onBack={() => router.back()}>
      <img className={styles.image} src={assetUrl('assets/gifs/success.gif')} alt="" />
      <h2 className={styles.title}>Success</h2>
      <p className={styles.blank} aria-hidden="true" />
      <p className={styles.text}>successfully</p>
      <SubmitButton label="Done" onPressed={done} />
    </BudgetScreen>
  );
}
