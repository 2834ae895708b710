import { lazyDeferred } from '../../LazyScreens';

// The QR code sheet's content and its drawing come with the deferred code: fetched on the first
// QR code sheet, or earlier by the background preload.
const qrCode = lazyDeferred((code) => code.FidelityProgramQRCode);

export const LazyFidelityProgramQRCode = qrCode.Component;
export const preloadFidelityProgramQRCode = qrCode.preload;
