import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** The window's size, read once at start; later changes of the window are not followed. */
export const deviceWidth: number = window.width;
export const deviceHeight: number = window.height;
