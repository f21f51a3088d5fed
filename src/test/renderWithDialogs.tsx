import { render } from '@testing-library/react';
import { ContainerContext } from '../ui/ContainerContext';
import { DialogManager } from '../ui/dialogs/DialogManager';
import { DialogServiceToken } from '../ui/tokens';
import { fakeContainer } from './frame';

/** A page under the real dialog layer, in a container of fakes: for dialogs and sheets. */
export function renderWithDialogs() {
  const { container } = fakeContainer();
  render(
    <ContainerContext.Provider value={container}>
      <DialogManager>
        <p>Page</p>
      </DialogManager>
    </ContainerContext.Provider>,
  );
  return { container, dialogs: container.get(DialogServiceToken) };
}
