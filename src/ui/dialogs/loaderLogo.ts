/**
 * Root-relative path of the logo image, so route depth does not change it.
 */
export const loaderLogo = '/assets/images/zelmora_logo.svg';
