import type { LocalStorage } from '../../../core/storage/LocalStorage';
import { StorageKeys } from '../../../core/storage/LocalStorage';
import { BaseModel, type LoaderHost } from '../../../core/viewmodel/BaseModel';

/** One quick link as it is stored: keys in this order, colours as 32-bit ARGB integers. */
export interface QuickLink {
  imgUrl: string;
  titleText: string;
  imgColor: number;
  circleAvatarBackground: number;
  subTitle?: string;
  isVisible: boolean;
}

export const MODIFY_QUICK_LINKS = 'Modify Quick links';

const link = (imgUrl: string, titleText: string, color: number, subTitle: string, isVisible: boolean) => ({
  imgUrl,
  titleText,
  imgColor: color,
  circleAvatarBackground: color,
  subTitle,
  isVisible,
});

/** The links of a first run; the chooser's tile stays last. */
export const defaultQuickLinkList = (): QuickLink[] => [
  link('assets/svgs/send-2.svg', 'Transfer', 0xffff710d, 'Instant money transfers made simple.', true),
  link('assets/svgs/mobile.svg', 'Airtime & Data', 0xffeba82f, 'Quick mobile top-ups anytime.', true),
  link(
    'assets/svgs/receipt.svg',
    'Bills Payment',
    0xff292d32,
    'Conveniently settle bills and utilities.',
    true,
  ),
  link(
    'assets/svgs/archive-book.svg',
    'Statement',
    0xff1f2d44,
    'Request detailed account activity records',
    true,
  ),
  link('assets/svgs/message-question.svg', 'Help Center', 0xffda2127, 'Support at your fingertips.', false),
  link('assets/svgs/box3.svg', 'Transactions', 0xffa2dc1a, 'Track your financial activities easily.', true),
  link('assets/svgs/share.svg', 'Referrals', 0xffffb907, 'Earn rewards through friend invites.', false),
  link('assets/svgs/box1.svg', MODIFY_QUICK_LINKS, 0xff1f2d44, 'Customize your Quick Links', true),
];

/** At most five links besides the chooser's own tile. */
export const MAX_VISIBLE_LINKS = 6;
export const TOO_MANY_LINKS = 'The selection cannot be more than 5';

/** The customer's quick links: the defaults, and the list held in memory for the whole app. */
export class CustomerQuickLinks extends BaseModel {
  /** Shared by every instance: empty at start, replaced by each read that finds a stored list. */
  static modifyQuickLinks: QuickLink[] = [];

  readonly defaultQuickLinks = defaultQuickLinkList();

  constructor(
    dialogService: LoaderHost,
    private readonly storage: LocalStorage,
  ) {
    super(dialogService);
  }

  async fetchCustomerQuickLinks(): Promise<void> {
    const stored = await this.storage.readData(StorageKeys.customerQuickLinks);
    if (stored !== undefined) {
      try {
        CustomerQuickLinks.modifyQuickLinks = JSON.parse(stored) as QuickLink[];
      } catch {
        // A damaged setting keeps the list in memory; the next home visit saves the defaults again.
        console.warn('The stored quick links could not be read');
      }
    }
    this.notifyListeners();
  }

  saveCustomerQuickLinks({ value }: { value?: QuickLink[] } = {}): Promise<void> {
    return this.storage.writeData(
      StorageKeys.customerQuickLinks,
      JSON.stringify(value ?? this.defaultQuickLinks),
    );
  }
}

/**
 * The chooser's tap on entry `index`: a chosen link is dropped; another is chosen only while
 * fewer than six entries (the chooser's tile included) are. Returns false when refused.
 */
export function toggleQuickLink(list: QuickLink[], index: number): boolean {
  const entry = list[index];
  if (!entry) return true;
  if (entry.isVisible) {
    entry.isVisible = false;
    return true;
  }
  if (list.filter((l) => l.isVisible).length >= MAX_VISIBLE_LINKS) return false;
  entry.isVisible = true;
  return true;
}
