/**
 * Path prefixes that keep API routes apart from the development endpoints.
 */
export const API_PREFIX = '/api/v1';
export const DEV_PREFIX = '/__dev';
