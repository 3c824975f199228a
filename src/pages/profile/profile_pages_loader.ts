// The one road to the profile's pages: one dynamic import, so the code they
// share comes with them rather than at start.

/** Loads every profile, CV and account page at once. */
export const loadProfilePages = () => import('./profile_pages');
