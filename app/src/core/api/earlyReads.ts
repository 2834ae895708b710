import type { AxiosResponse } from 'axios';

import type { Company } from '../../api/models/Company';
import type { User } from '../../api/models/User';
import type { AppConfig } from '../config/AppConfig';
import type { StorageRepository } from '../storage/AsyncStorageRepository';
import { JWT_KEY } from '../stores/useSettingsStore';
import { ClientsManager } from './ClientsManager';

type Read<T> = Promise<AxiosResponse<T>>;

let companyRead: Read<Company> | undefined;
let userRead: Promise<{ token: string; read: Read<User> } | undefined> | undefined;

/** A read nobody takes must not be reported as an unhandled failure; its taker still sees it. */
function held<T>(read: Promise<T>): Promise<T> {
  read.catch(() => undefined);
  return read;
}

/**
 * Sends, before the first view is drawn, the reads the loading screen waits for: the company, and
 * the current user when a session is stored. The stores take them instead of sending them again.
 * Each read has a client of its own, which nothing replaces: `api` stays anonymous until the auth
 * store restores the session, and that restore drops the pending retries of `api`'s clients, so a
 * company read timed out on a busy line would otherwise never be sent again.
 */
export function startEarlyReads(config: AppConfig, tokenStorage: StorageRepository): void {
  const companyClient = new ClientsManager();
  companyClient.init(config);
  companyRead = held(companyClient.companies.getCurrentCompany());
  // As the auth store: without a company token no session is restored.
  if (!config.api.companyToken?.trim()) return;
  userRead = held(
    tokenStorage.get(JWT_KEY).then((token) => {
      if (!token) return undefined;
      const client = new ClientsManager();
      client.init(config, token);
      return { token, read: held(client.auth.getCurrentUser()) };
    }),
  );
}

/** The company read sent at start, once; nothing when there was none or it was taken. */
export function takeEarlyCompanyRead(): Read<Company> | undefined {
  const read = companyRead;
  companyRead = undefined;
  return read;
}

/**
 * The current-user read sent at start for this token, once: its answer or its failure; nothing
 * when there was none, it was taken, or it was sent for another token.
 */
export async function takeEarlyUserRead(token: string): Promise<AxiosResponse<User> | undefined> {
  const pending = userRead;
  userRead = undefined;
  const early = await pending?.catch(() => undefined);
  return early?.token === token ? early.read : undefined;
}
