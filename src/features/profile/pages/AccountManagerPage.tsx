import { SettingsToken } from '../../../core/tokens';
import { useContainer, useInject } from '../../../ui/ContainerContext';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { HelpCenterViewModelToken } from '../../home/tokens';
import { ProfileViewModelToken } from '../ProfileViewModel';
import layout from '../../../ui/banking/ProfileLayout.module.css';
import styles from './AccountManagerPage.module.css';

// The values are the fields' hints: the fields themselves stay empty and cannot be edited.
const hintStyle = { color: 'var(--color-ink)' };

/** The customer's account manager, read from the bank on every visit, and a feedback mail link. */
export default function AccountManagerPage(_props: PageProps) {
  const router = useAppRouter();
  const container = useContainer();
  const { feedbackEmail } = useInject(SettingsToken).helpCenter;
  const vm = useViewModel(
    (c) => c.get(ProfileViewModelToken),
    (vm) => void vm.relationshipManager(),
  );
  const manager = vm.accountManager?.data;

  const mailFeedback = async () => {
    const help = await container.getAsync(HelpCenterViewModelToken);
    await help.lauhcnUrl(help.feedbackMailLink);
    help.dispose();
  };

  const field = (label: string, hint: string | undefined) => (
    <CustomTextFieldWidget label={label} hintText={hint ?? ''} hintStyle={hintStyle} filled readOnly />
  );

  return (
    <div className={layout.page}>
      <ZelmoraAppBar
        title="Account Manager Details"
        showBack
        onBack={() => router.pop()}
        foregroundColor="var(--color-ink)"
      />
      <main className={layout.body}>
        {field('Full Name', manager?.fullname)}
        {field('Phone Number', manager?.tel)}
        {field('Email', manager?.managerEMAIL)}
        <p className={styles.feedback}>
          {'If you are unable to reach your account manager, kindly let us\nknow at'}
          <button type="button" className={styles.link} onClick={() => void mailFeedback()}>
            {` ${feedbackEmail}`}
          </button>
        </p>
      </main>
    </div>
  );
}
