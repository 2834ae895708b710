import { ClientsManager } from './ClientsManager';

/** The single API manager of the app. */
export const api = new ClientsManager();
