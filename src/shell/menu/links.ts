/** The maker's web site, where the support pages are. */
const MAKER_SITE = 'https://www.quillmere.example';

/** The two support pages of the side menu. */
export const SUPPORT_PAGES = {
  volunteering: `${MAKER_SITE}/support-kindora/`,
  sharedRepairs: `${MAKER_SITE}/support-sharedrepairs/`,
} as const;

/** The maker's pages on the four social networks, in the menu's order. */
export const FOLLOW_US_PAGES = {
  facebook: 'https://www.facebook.com/quillmere',
  twitter: 'https://twitter.com/quillmere',
  instagram: 'https://www.instagram.com/quillmere/',
  linkedin: 'https://www.linkedin.com/company/quillmere/',
} as const;
