import { Dimensions } from 'react-native';

// Android reports the window without the system bars; layouts are designed against the whole
// screen, so the height is the screen's.
export const deviceWidth: number = Dimensions.get('window').width;
export const deviceHeight: number = Dimensions.get('screen').height;
