/*
 * Runs the picture-source dialog on screen, from opening it to the promise that the caller gets
 * back. Each test starts the selection without awaiting it, clicks a button in the sheet and only
 * then awaits the result. The fake picker supplies the image and records how it was called.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithDialogs } from '../../test/renderWithDialogs';
import type { FakeImagePicker } from '../../platform/ImagePicker';
import { ImagePickerToken } from '../../platform/tokens';
import { ProfileViewModelToken } from './ProfileViewModel';

/**
 * View model and picker come from the one container behind the rendered dialogs, so a sheet opened
 * by this view model shows up on screen.
 */
async function mount() {
  const { container } = renderWithDialogs();
  await container.loadAll();
  return {
    vm: container.get(ProfileViewModelToken),
    picker: container.get(ImagePickerToken) as FakeImagePicker,
  };
}

describe('the image-source sheet', () => {
  it('offers the camera, the gallery and "Cancel", and hands back the picked image', async () => {
    const { vm, picker } = await mount();
    const photo = { name: 'gallery.jpg', bytes: new Uint8Array([9]) };
    picker.next = [photo];
    let picked: Promise<unknown> | undefined;
    // The promise is kept, not awaited: it settles after a click further down, so awaiting it here
    // would hang the test.
    act(() => {
      picked = vm.selectImage();
    });
    // The dialog layer's frame and the sheet inside it both carry the name.
    const [sheet] = await screen.findAllByRole('dialog', { name: 'Upload Picture' });
    expect(sheet).toHaveTextContent('Upload Picture');
    expect(screen.getByRole('button', { name: 'Live Photo' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Choose from Gallery' }));
    await expect(picked).resolves.toEqual(photo);
    expect(picker.calls).toEqual([{ source: 'gallery', quality: 45 }]);
    expect(screen.queryAllByRole('dialog', { name: 'Upload Picture' })).toHaveLength(0);
  });

  it('closes with no image on "Cancel"', async () => {
    const { vm } = await mount();
    let picked: Promise<unknown> | undefined;
    act(() => {
      picked = vm.selectImage();
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await expect(picked).resolves.toBeUndefined();
  });
});
