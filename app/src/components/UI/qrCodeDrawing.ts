import type { ComponentType } from 'react';
import type { QRCodeProps } from 'react-native-qrcode-svg';

import { bundled, type OnDemand, useOnDemand } from '../../core/utils/onDemand';
import { QRCodeSvg } from './QRCodeSvg';

export type QRCodeComponent = ComponentType<QRCodeProps>;

/** The phones run one bundle: the drawing is there from the start. */
export const qrCodeDrawing: OnDemand<QRCodeComponent> = bundled(QRCodeSvg);

/** The QR code drawing for a view, once it is here. */
export function useQRCodeDrawing(): QRCodeComponent | undefined {
  return useOnDemand(qrCodeDrawing);
}
