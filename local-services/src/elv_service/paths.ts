// Where the inspection service lives, on its own origin.

/** Every inspection-service path starts with this. */
export const ELV_PREFIX = '/ELVMobilRestApi/';

/** The report server's paths: ".../rapor/<token>/<kontrolId>". */
export const REPORT_PATH = 'api/service/rapor';
