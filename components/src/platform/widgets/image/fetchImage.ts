import { Image } from 'react-native';

/** Fetches an image into the platform's image cache; settles false or rejects when it cannot. */
export type ImageFetcher = (uri: string) => Promise<unknown>;

/** The platform's image loader, which keeps nothing of a fetch once it has settled. */
export const fetchImage: ImageFetcher = (uri) => Image.prefetch(uri);
