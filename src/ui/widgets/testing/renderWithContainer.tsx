/*
 * Renders an element under a container that holds the test settings, a clipboard and a new
 * OtpViewModel, and hands the last two back so a test can inspect or drive them.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Container } from '../../../core/container';
import { SettingsToken } from '../../../core/tokens';
import { FakeClipboard } from '../../../platform/Clipboard';
import { ClipboardToken } from '../../../platform/tokens';
import { testSettings } from '../../../test/fixtures';
import { ContainerContext } from '../../ContainerContext';
import { OtpViewModel, OtpViewModelToken } from '../otp/OtpViewModel';

/** Renders `ui` inside a container holding what the shared widgets take from it. */
export function renderWithContainer(ui: ReactElement, clipboard = new FakeClipboard()) {
  const otp = new OtpViewModel();
  const container = new Container()
    .registerInstance(SettingsToken, testSettings)
    .registerInstance(ClipboardToken, clipboard)
    .registerInstance(OtpViewModelToken, otp);
  // Testing Library's `rerender` replaces the whole tree, so the provider has to be put round each
  // new element too. Reusing one container keeps its instances across rerenders.
  const wrap = (el: ReactElement) => (
    <ContainerContext.Provider value={container}>{el}</ContainerContext.Provider>
  );
  const result = render(wrap(ui));
  // `rerender` comes after the spread so that it replaces the unwrapped one.
  return { ...result, otp, clipboard, rerender: (el: ReactElement) => result.rerender(wrap(el)) };
}
