// The small field and row icons of the account-opening screens, drawn inline.

export function HashIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M9 3L7 21M17 3l-2 18M4 8.5h16M3.5 15.5h16"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </svg>
  );
}

export function CheckMark({ color = '#1f9d55' }: { color?: string }) {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill={color} />
      <path d="M7 12.5l3.2 3.2L17 9" stroke="#fff" strokeWidth="2.2" fill="none" strokeLinecap="round" />
    </svg>
  );
}

/** Still with the bank for review. */
export function PendingIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke="#d39b12" strokeWidth="2" />
      <path d="M12 7v5l3 2" stroke="#d39b12" strokeWidth="2" fill="none" strokeLinecap="round" />
    </svg>
  );
}

export function InfoIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M12 11v6M12 7.5v.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The icon of a hub row, one shape per kind. */
export function KindIcon({ kind }: { kind: 'minor' | 'kestrom' | 'orvanel' | 'regular' }) {
  const shapes = {
    minor: <path d="M12 4a3 3 0 1 1 0 6 3 3 0 0 1 0-6zM7 20v-3a5 5 0 0 1 10 0v3" />,
    kestrom: <path d="M4 10l8-5 8 5M6 10v8M10 10v8M14 10v8M18 10v8M3 20h18" />,
    orvanel: <path d="M3 9l9-4 9 4-9 4-9-4zM7 11v5c0 1.5 2.5 3 5 3s5-1.5 5-3v-5" />,
    regular: <path d="M5 8h14v11H5zM9 8V5h6v3M9 13h6" />,
  };
  return (
    <svg
      width="28"
      height="28"
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {shapes[kind]}
    </svg>
  );
}
