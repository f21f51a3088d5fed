/*
 * Shows the phone's contacts under a search field and hands back the number of the one tapped. The
 * view model fetches the contacts and does the searching, while the typed text is kept here. Each
 * keystroke goes through `changed`, and `isSearching` then picks which of the view model's two
 * lists is drawn.
 */
import { useState } from 'react';
import type { PhoneContact } from '../../../platform/ContactBook';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { LocalTransactionViewModelToken } from '../../transfer/tokens';
import { returnPhoneStr } from '../phoneNumber';
import styles from '../../../ui/banking/airtimeWidgets.module.css';

export interface ContactViewWidgetProps {
  /** Gets the picked contact's number, in the national form where it can be. */
  onPicked: (number: string) => void;
}

/**
 * `charAt(0)` of an empty name is "", so a contact with just a first name gets one letter and one
 * with no name gets an empty avatar.
 */
const initials = (c: PhoneContact) =>
  `${c.firstName.charAt(0).toUpperCase()}${c.lastName.charAt(0).toUpperCase()}`;

// Shown as stored, without its blanks.
const shownNumber = (c: PhoneContact) => (c.phones[0] ?? '').trim().replace(/\s/g, '');

/** The phone's contacts, searchable by name; a tap hands back the contact's first number. */
export function ContactViewWidget({ onPicked }: ContactViewWidgetProps) {
  const vm = useViewModel(
    (c) => c.get(LocalTransactionViewModelToken),
    (vm) => void vm.fetchContacts(),
  );
  const [query, setQuery] = useState('');

  const changed = (text: string) => {
    setQuery(text);
    // Search mode is switched on from the second character, but `search` gets the text at any
    // length, an emptied field included.
    if (text.length >= 2) vm.setSearching();
    vm.search(text);
  };

  // The view model's flag decides, not the length of `query`, so the list follows the state the
  // search has set.
  const shown = vm.isSearching ? vm.searchedContacts : vm.contacts;

  return (
    <div className={`${styles.sheet} ${styles.contacts}`}>
      <h2 className={styles.heading}>Select Contact</h2>
      <label className={styles.search}>
        <img src={assetUrl('assets/images/Search.png')} alt="" />
        <input
          type="search"
          placeholder="Search Contacts"
          aria-label="Search Contacts"
          value={query}
          onChange={(e) => changed(e.currentTarget.value)}
        />
      </label>
      <ul className={styles.list}>
        {shown.map((c, i) => {
          // Undefined for a contact with no phones. Such a row is still drawn and can take focus,
          // since it is marked with `aria-disabled` and not `disabled`; its click handler does the
          // refusing. The `|| undefined` leaves the attribute out for the other rows instead of
          // writing "false".
          const number = c.phones[0];
          return (
            <li key={i}>
              <button
                type="button"
                className={styles.row}
                aria-disabled={number === undefined || undefined}
                onClick={() => {
                  // A contact without a number has nothing to hand back.
                  if (number !== undefined) onPicked(returnPhoneStr(number));
                }}
              >
                <span className={styles.avatar} aria-hidden="true">
                  {initials(c)}
                </span>
                <span className={styles.rowText}>
                  <strong>{`${c.firstName} ${c.lastName}`}</strong>
                  <span className={styles.rowDate}>{shownNumber(c)}</span>
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
