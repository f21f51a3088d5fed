/** The address of a bundled asset, given by its path under public/ ("assets/svgs/arrow-left.svg"). */
export const assetUrl = (path: string): string => `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;

/** The mark of an outcome that is neither done nor failed: pending, or not confirmed. */
export const PENDING_MARK = 'assets/images/pending.png';
