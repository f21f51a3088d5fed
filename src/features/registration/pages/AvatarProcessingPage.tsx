/*
 * Draws a fixed upload-in-progress view with a sample file name; it reads no model or route
 * arguments, and pressing its button does nothing.
 */
import type { PageProps } from '../../../ui/router/RouterContext';
import { FootButton, SignUpEndFrame, UploadingBar } from './AvatarUploadWidgets';

/** A still picture of an upload in progress. */
export default function AvatarProcessingPage(_props: PageProps) {
  return (
    <SignUpEndFrame title="Upload Avatar" lead="Upload your profile picture">
      <UploadingBar name="Sample.jpg" />
      <FootButton label="Save" onPressed={() => {}} />
    </SignUpEndFrame>
  );
}
