/** The built-in app logo (header, support chat). */
export const appLogoUrl = '/assets/logo.png';
