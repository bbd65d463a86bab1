/**
 * Whether the toolkit's surface animations run on the native side. Drags move the same values
 * from JavaScript frame by frame, so the animations run there as well.
 */
export const useNativeDriver = false;
