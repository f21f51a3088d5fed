import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import flow from '../../auth/pages/widgets/FlowPage.module.css';
import styles from './AvatarUpload.module.css';
import { FootButton, UploadingBar } from './AvatarUploadWidgets';

/** A still picture of an upload in progress. */
export default function AvatarProcessingPage(_props: PageProps) {
  const router = useAppRouter();
  return (
    <div className={flow.page}>
      <ZelmoraAppBar title="Upload Avatar" showBack onBack={() => router.back()} />
      <main className={flow.body}>
        <p className={styles.lead}>Upload your profile picture</p>
        <UploadingBar name="Sample.jpg" />
        <FootButton label="Save" onPressed={() => {}} />
      </main>
    </div>
  );
}
