/// <reference types="vite/client" />
import { Image } from 'react-native';

// The picture the library ships, standing in for the app's own, at the size the README gives it.
import picture from '../../../components/assets/image-2.png';

export const lockPicture = <Image source={{ uri: picture }} style={{ width: 200, height: 200 }} />;
