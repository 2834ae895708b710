/*
 * Checks the browser share service against fake navigators passed in as functions, then the
 * in-memory service that replaces it in tests.
 */
import { ShareUnavailableError } from './ShareService';
import type { MemoryShareService } from './MemoryShareService';
import { createWebShare } from './webShare';

const CONTENT = { title: 'https://ref.example/abc', message: 'Join me\nhttps://ref.example/abc' };

test("hands the title and message to the browser's share sheet", async () => {
  const share = jest.fn().mockResolvedValue(undefined);
  await createWebShare(() => ({ share })).share(CONTENT);
  // The message travels under the browser's name for it, text.
  expect(share).toHaveBeenCalledWith({ title: CONTENT.title, text: CONTENT.message });
});

test.each([
  ['no navigator', () => undefined],
  ['a navigator without share', () => ({})],
])('refuses with %s', async (_name, getNavigator) => {
  await expect(createWebShare(getNavigator).share(CONTENT)).rejects.toBeInstanceOf(ShareUnavailableError);
});

test("passes the browser's refusal on", async () => {
  const refusal = new Error('NotAllowedError');
  const share = jest.fn().mockRejectedValue(refusal);
  // Compares by identity: the caller must receive the browser's own error, not a wrapped one.
  await expect(createWebShare(() => ({ share })).share(CONTENT)).rejects.toBe(refusal);
});

test('in tests shares land in memory, and the sheet can be made to refuse', async () => {
  const { share } = jest.requireMock('./share') as { share: MemoryShareService };
  // The in-memory service is one shared instance, so it is cleared before use and again at the
  // end, lest entries or the refusal reach other tests.
  share.reset();
  await share.share(CONTENT);
  expect(share.shared).toEqual([CONTENT]);
  // Without an argument the failure defaults to ShareUnavailableError, and it lasts until reset().
  share.refuse();
  await expect(share.share(CONTENT)).rejects.toBeInstanceOf(ShareUnavailableError);
  share.reset();
});
