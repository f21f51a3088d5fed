import type { ReactNode } from 'react';
import { ClipboardToken } from '../../../platform/tokens';
import { useContainer, useInject } from '../../../ui/ContainerContext';
import { showErrorToast, showSuccessToast } from '../../../ui/dialogs/toasts';
import { useDialogs } from '../../../ui/dialogs/useDialogs';
import type { PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { AssetIcon } from '../../../ui/widgets/AssetIcon';
import { ProfileCard } from '../../../ui/banking/ProfileCard';
import { ProfileHeader } from '../../../ui/banking/ProfileHeader';
import { ProfileViewModelToken } from '../ProfileViewModel';
import { fullName, loadCustomer } from '../loadCustomer';
import layout from '../../../ui/banking/ProfileLayout.module.css';
import styles from './UserProfileDetailPage.module.css';

function Detail({ caption, value, trailing }: { caption: string; value: string; trailing?: ReactNode }) {
  return (
    <ProfileCard
      radius={10}
      // Read-only rows lead nowhere, so they carry no arrow.
      trailing={trailing ?? null}
      content={
        <>
          <span className={styles.value}>{value}</span>
          <span className={styles.caption}>{caption}</span>
        </>
      }
    />
  );
}

/** The customer's account details from the cached profile, with the BVN to copy. */
export default function UserProfileDetailPage(_props: PageProps) {
  const container = useContainer();
  const clipboard = useInject(ClipboardToken);
  const dialogs = useDialogs();
  const vm = useViewModel(
    (c) => c.get(ProfileViewModelToken),
    (vm) => void loadCustomer(vm, container),
  );
  const c = vm.customer;
  const account = c.accounts?.[0];
  const bvn = c.bvn ?? '';

  const copyBvn = async () => {
    if (await clipboard.writeText(bvn)) showSuccessToast(dialogs, 'Copied');
    else showErrorToast(dialogs, 'Could not copy to the clipboard');
  };

  return (
    <div className={layout.page}>
      <ProfileHeader title="Account Details" name={fullName(c)} imageUrl={String(c.imageUrl ?? '')} />
      <main className={layout.body}>
        <Detail caption="Account Name" value={fullName(c)} />
        <Detail caption="Username" value={(c.userName ?? '').toLowerCase()} />
        <Detail
          caption="BVN"
          value={bvn}
          trailing={
            <button
              type="button"
              className={`${layout.iconButton} ${styles.copy}`}
              aria-label="Copy BVN"
              onClick={() => void copyBvn()}
            >
              <AssetIcon path="assets/svgs/document-copy.svg" />
            </button>
          }
        />
        <Detail caption="Account Number" value={account?.accounT_NO ?? ''} />
        <Detail caption="Account Type" value={account?.acC_TYPE ?? ''} />
        <Detail caption="Email" value={c.email ?? ''} />
        <Detail caption="Phone Number" value={c.phoneNumber ?? ''} />
      </main>
    </div>
  );
}
