import { Platform } from 'react-native';

/** The web has no native animation driver; asking for it only prints a warning there. */
export const useNativeDriver = Platform.OS !== 'web';
