// The QR code drawing; the web build fetches it with the first QR code shown.
export { default as QRCodeSvg } from 'react-native-qrcode-svg';
