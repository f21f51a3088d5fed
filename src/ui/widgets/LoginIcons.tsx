// Small line icons of the sign-in fields, drawn in the field's grey.
export const lineIcon = {
  width: 20,
  height: 20,
  viewBox: '0 0 24 24',
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  'aria-hidden': true,
  focusable: false,
};

export function PersonIcon() {
  return (
    <svg {...lineIcon}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
    </svg>
  );
}

/**
 * The keyhole sets its own `fill` over the shared 'none', so it is solid while the body stays an
 * outline.
 */
export function PadlockIcon() {
  return (
    <svg {...lineIcon}>
      <rect x="5" y="10.5" width="14" height="10" rx="2" />
      <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
      <circle cx="12" cy="15.5" r="1.2" fill="currentColor" />
    </svg>
  );
}

export { EyeIcon } from './EyeIcon';

/**
 * The outline's halves stop at (17.2, 6.7) and (6.8, 17.3), about where the slash crosses, so the
 * eye stays open there.
 */
export function EyeCrossedIcon() {
  return (
    <svg {...lineIcon}>
      <path d="M2 12s3.6-7 10-7c2 0 3.8.7 5.2 1.7M22 12s-3.6 7-10 7c-2 0-3.8-.7-5.2-1.7" />
      <path d="M9.9 14.1a3 3 0 0 1 4.2-4.2" />
      <path d="M3 21 21 3" />
    </svg>
  );
}
