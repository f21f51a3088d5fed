// Sandbox builds and tests only; real builds never import this file.
import type { ContactAccess, ContactBook, PhoneContact } from './ContactBook';

/** The address book of sandbox builds and tests. */
export const SANDBOX_CONTACTS: readonly PhoneContact[] = [
  { firstName: 'Bola', lastName: 'Adebayo', phones: ['0803 555 0101'] },
  { firstName: 'Chuka', lastName: 'Obi', phones: ['+234 805 555 0202'] },
  { firstName: 'Zainab', lastName: 'Sani', phones: ['+2348095550303'] },
  { firstName: 'Femi', lastName: 'Ojo', phones: [] },
];

/** A fixed address book; `access` decides what the permission request answers. */
export class FakeContactBook implements ContactBook {
  access: ContactAccess = 'granted';
  requests = 0;

  constructor(
    public contacts: PhoneContact[] = SANDBOX_CONTACTS.map((c) => ({ ...c, phones: [...c.phones] })),
  ) {}

  async requestPermission(): Promise<ContactAccess> {
    this.requests++;
    return this.access;
  }

  async list(): Promise<PhoneContact[]> {
    return this.access === 'granted' ? this.contacts.map((c) => ({ ...c, phones: [...c.phones] })) : [];
  }
}
