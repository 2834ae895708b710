/** The platform's own web site; its general terms of use live under "/cgu/". */
export const PLATFORM_WEBSITE_URL = 'https://www.kestrum.com';

export const PLATFORM_TERMS_URL = `${PLATFORM_WEBSITE_URL}/cgu/`;
