import { onDemand, type OnDemand, useOnDemand } from '../../core/utils/onDemand';
import type { QRCodeComponent } from './qrCodeDrawing';

/** Fetched by the first QR code shown. */
export const qrCodeDrawing: OnDemand<QRCodeComponent> = onDemand(() =>
  import('./QRCodeSvg').then((module) => module.QRCodeSvg),
);

/** The QR code drawing for a view, once it is here. */
export function useQRCodeDrawing(): QRCodeComponent | undefined {
  return useOnDemand(qrCodeDrawing);
}
