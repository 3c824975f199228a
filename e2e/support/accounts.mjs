// The accounts the local services are seeded with.
export const FULL_MEMBER = { tckn: '12345678950', password: '246810' };
export const EXTERNAL_USER = { tckn: '23456789014', password: '135790' };
/** Sign-in answers error_code 405: the password must be renewed. */
export const MUST_RENEW = { tckn: '45678901232', password: '999999' };
/** A member with the inspection application (apps entry 1) and the engineer's sign-in to it. */
export const INSPECTION_ENGINEER = { tckn: '34567890128', password: '112233', elvUserName: 'gcelik', elvPassword: 'elv2026' };
/** A second engineer of the same office, signed in to the module on the same phone (the same member's). */
export const SECOND_ENGINEER = { elvUserName: 'mkaya', elvPassword: 'elv2027' };
