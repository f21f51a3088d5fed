/** Runtime permissions the app asks for. */
export type AppPermission = 'phone' | 'camera' | 'location' | 'storage';

/** The answers a permission request can give. */
export type PermissionAnswer =
  'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** The phone's permission dialogs. */
export interface Permissions {
  /** Asks for one permission (showing the system prompt where one is due) and gives its answer. */
  request(permission: AppPermission): Promise<PermissionAnswer>;
}

type QueryName = 'camera' | 'geolocation';

/**
 * Web form. A browser remembers a refusal and does not prompt again, so a refusal that
 * is already on record is reported as permanent; a browser needs no phone-state permission.
 */
export class WebPermissions implements Permissions {
  async request(permission: AppPermission): Promise<PermissionAnswer> {
    switch (permission) {
      case 'phone':
        return 'granted';
      // A browser shares and downloads files without a storage permission.
      case 'storage':
        return 'granted';
      case 'camera': {
        const known = await this.query('camera');
        if (known !== 'prompt') return known;
        return this.askCamera();
      }
      case 'location': {
        const known = await this.query('geolocation');
        if (known !== 'prompt') return known;
        return this.askLocation();
      }
    }
  }

  private async query(name: QueryName): Promise<PermissionAnswer | 'prompt'> {
    try {
      const state = await navigator.permissions.query({ name: name as PermissionName });
      if (state.state === 'granted') return 'granted';
      if (state.state === 'denied') return 'permanentlyDenied';
    } catch {
      // this browser cannot tell: ask
    }
    return 'prompt';
  }

  private async askCamera(): Promise<PermissionAnswer> {
    if (!navigator.mediaDevices?.getUserMedia) return 'restricted';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((t) => t.stop());
      return 'granted';
    } catch (e) {
      return e instanceof DOMException && e.name === 'NotAllowedError' ? 'denied' : 'restricted';
    }
  }

  private askLocation(): Promise<PermissionAnswer> {
    if (!navigator.geolocation) return Promise.resolve('restricted');
    return new Promise((resolve) =>
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        (e) => resolve(e.code === e.PERMISSION_DENIED ? 'denied' : 'granted'),
      ),
    );
  }
}

/** Answers from a script, one list per permission (the last answer repeats), and records each request. */
export class FakePermissions implements Permissions {
  readonly requests: AppPermission[] = [];
  constructor(private readonly answers: Partial<Record<AppPermission, PermissionAnswer[]>> = {}) {}
  async request(permission: AppPermission): Promise<PermissionAnswer> {
    const n = this.requests.filter((p) => p === permission).length;
    this.requests.push(permission);
    const list = this.answers[permission] ?? ['granted'];
    return list[Math.min(n, list.length - 1)] ?? 'granted';
  }
}
