import { format } from 'date-fns';
import { useRef } from 'react';
import { DatePickerToken } from '../../../platform/tokens';
import { useInject } from '../../../ui/ContainerContext';

/** The picker's range of birth dates. */
const FIRST_DAY = new Date(1900, 0, 1);
const LAST_DAY = new Date(2050, 0, 1);

/**
 * Opens the date picker on today and hands back the chosen day as yyyy-MM-dd; a picker
 * closed without a choice counts as today. A second tap while it is open does nothing.
 */
export function useDateOfBirthPicker(title: string, onPicked: (text: string) => void): () => Promise<void> {
  const picker = useInject(DatePickerToken);
  const picking = useRef(false);
  return async () => {
    if (picking.current) return;
    picking.current = true;
    const today = new Date();
    try {
      const picked = await picker.pick({ initial: today, first: FIRST_DAY, last: LAST_DAY, title });
      onPicked(format(picked ?? today, 'yyyy-MM-dd'));
    } finally {
      picking.current = false;
    }
  };
}
