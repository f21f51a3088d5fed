// Prefix icons of the sign-up fields, drawn in the field's grey.
import { lineIcon as common } from './LoginIcons';

/**
 * Like the other icons here, its paths must fit the 24 by 24 view box of the shared props.
 */
export function HashIcon() {
  return (
    <svg {...common}>
      <path d="M9 4 7 20M17 4l-2 16M4 9h16M3.5 15h16" />
    </svg>
  );
}

export function HomeIcon() {
  return (
    <svg {...common}>
      <path d="M4 11 12 4l8 7v9H4z" />
      <path d="M10 20v-5h4v5" />
    </svg>
  );
}

/**
 * The arc runs from x 5.5 to 18.5 at y 10, so its centre is (12, 10), where the circle sits; move
 * both together.
 */
export function PlaceIcon() {
  return (
    <svg {...common}>
      <path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" />
      <circle cx="12" cy="10" r="2.3" />
    </svg>
  );
}

export function MailIcon() {
  return (
    <svg {...common}>
      <rect x="3" y="5.5" width="18" height="13" rx="2" />
      <path d="m3.5 7 8.5 6 8.5-6" />
    </svg>
  );
}

export function PhoneIcon() {
  return (
    <svg {...common}>
      <rect x="7" y="2.5" width="10" height="19" rx="2" />
      <path d="M11 18.5h2" />
    </svg>
  );
}

/**
 * Both loops of the bow start and end at (12, 9), the middle of the box's top edge.
 */
export function GiftIcon() {
  return (
    <svg {...common}>
      <rect x="3.5" y="9" width="17" height="11.5" rx="1.5" />
      <path d="M12 9v11.5M3.5 13h17M12 9S10.5 4 8 4.5 7 9 12 9zm0 0s1.5-5 4-4.5S17 9 12 9z" />
    </svg>
  );
}
