/**
 * An in-memory stand-in for the device's secure storage; it serves as the secure-store mock of the whole test run (jest.setup.ts).
 */
const items = new Map<string, string>();

export const memorySecureStore = {
  items,
  getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    if (typeof value !== 'string') throw new Error('Values must be strings');
    items.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    items.delete(key);
  }),
};
