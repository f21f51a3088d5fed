/** One entry of the phone's address book. */
export interface PhoneContact {
  firstName: string;
  lastName: string;
  phones: string[];
}

export type ContactAccess = 'granted' | 'refused';

/** The phone's contacts. */
export interface ContactBook {
  /** Asks the customer for access; on the web this is where the contacts are picked. */
  requestPermission(): Promise<ContactAccess>;
  /** Every contact the app may read; empty until access was granted. */
  list(): Promise<PhoneContact[]>;
}

interface PickedContact {
  name?: string[];
  tel?: string[];
}

interface ContactsManager {
  select(properties: string[], options: { multiple: boolean }): Promise<PickedContact[]>;
}

/** "Bola Adebayo" gives first name "Bola" and last name "Adebayo"; a longer name keeps the rest as last name. */
export function splitContactName(name: string): { firstName: string; lastName: string } {
  const [firstName = '', ...rest] = name.trim().split(/\s+/);
  return { firstName, lastName: rest.join(' ') };
}

/**
 * Web form: a browser offers no address book, only the Contact Picker, where the customer
 * picks the contacts to share. That pick is the permission, and the picked ones are the
 * list. Without the picker, or when it is dismissed or fails, access is refused.
 */
export class WebContactBook implements ContactBook {
  private picked: PhoneContact[] = [];

  constructor(private readonly nav?: Navigator) {}

  async requestPermission(): Promise<ContactAccess> {
    const nav = this.nav ?? (globalThis.navigator as Navigator | undefined);
    const manager = (nav as (Navigator & { contacts?: ContactsManager }) | undefined)?.contacts;
    if (typeof manager?.select !== 'function') return 'refused';
    try {
      const chosen = await manager.select(['name', 'tel'], { multiple: true });
      if (chosen.length === 0) return 'refused';
      this.picked = chosen.map((c) => ({
        ...splitContactName(c.name?.[0] ?? ''),
        phones: [...(c.tel ?? [])],
      }));
      return 'granted';
    } catch {
      return 'refused';
    }
  }

  async list(): Promise<PhoneContact[]> {
    return this.picked.map((c) => ({ ...c, phones: [...c.phones] }));
  }
}
