import { Platform } from 'react-native';

/** Whether the app runs as the web build, in a browser. */
export const isWeb = Platform.OS === 'web';

/** Whether the app runs on iOS, where local network access is a permission of its own. */
export const isIos = Platform.OS === 'ios';
