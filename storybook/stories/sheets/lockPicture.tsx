/// <reference types="vite/client" />
import { Image } from 'react-native';

// A copy of the library's placeholder picture, standing in for an app's own, at the README's size.
import picture from './lock.png';

export const lockPicture = <Image source={{ uri: picture }} style={{ width: 200, height: 200 }} />;
