/** The HTTP client's name as it stands in log texts. */
export const HTTP_CLIENT_NAME = 'Axios';
