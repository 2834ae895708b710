// The phones run one bundle: the sheet host is part of it, under the App's gesture root.
export { Modal as LazyModal } from '../core/modal/Modal';

export function preloadSheetHost(): Promise<void> {
  return Promise.resolve();
}
