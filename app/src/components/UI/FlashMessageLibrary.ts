// The flash messages' library; the web build fetches it with the first message or the preload.
export { default as FlashMessage, showMessage } from 'react-native-flash-message';
