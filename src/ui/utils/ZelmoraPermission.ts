export { ZelmoraPermissionToken } from '../tokens';
import type { AppPermission, Permissions } from '../../platform/Permissions';

/** Asks for runtime permissions, once more after a denied or restricted answer. */
export class ZelmoraPermission {
  constructor(private readonly permissions: Permissions) {}

  /** One permission at a time, in order; returns when each has been answered. */
  async setPermission(permissions: readonly AppPermission[]): Promise<void> {
    for (const p of [...permissions]) {
      const answer = await this.permissions.request(p);
      if (answer === 'denied' || answer === 'restricted') await this.permissions.request(p);
    }
  }
}
