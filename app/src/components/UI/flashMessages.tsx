// The phones run one bundle: the flash messages' library is part of it from the start.
export { FlashMessage as LazyFlashMessage, showMessage as showFlashMessage } from './FlashMessageLibrary';

export function preloadFlashMessages(): Promise<void> {
  return Promise.resolve();
}
