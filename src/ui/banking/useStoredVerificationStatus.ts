import { useEffect, useState } from 'react';
import { StorageKeys } from '../../core/storage/LocalStorage';
import { LocalStorageToken } from '../../core/tokens';
import { useInject } from '../ContainerContext';

/** The verification status stored at login, read once when the page opens; undefined until then. */
export function useStoredVerificationStatus(): string | undefined {
  const storage = useInject(LocalStorageToken);
  const [status, setStatus] = useState<string | undefined>();
  useEffect(() => {
    let live = true;
    storage.readData(StorageKeys.verificationStatus).then(
      (value) => live && setStatus(value),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [storage]);
  return status;
}
