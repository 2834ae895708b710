// The phones run one bundle: the QR code sheet's content is part of it from the start.
export { FidelityProgramQRCode as LazyFidelityProgramQRCode } from './FidelityProgramQRCode';

export function preloadFidelityProgramQRCode(): Promise<void> {
  return Promise.resolve();
}
