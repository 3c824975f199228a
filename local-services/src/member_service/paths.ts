// Where the member service lives.

/** Every member-service path starts with this. */
export const MEMBER_PREFIX = '/api/v1/vantra-mobil/';

/** Segment of the operations that need a signed-in member. */
export const MOBILE_USER = 'mobile-user';
