// react-native-web ships its image loader untyped: the requests its Image view and
// `Image.prefetch` make, and the addresses its Image view may draw at once.
declare module 'react-native-web/dist/modules/ImageLoader/index.js' {
  export class ImageUriCache {
    static has(uri: string): boolean;
    static add(uri: string): void;
    static remove(uri: string): void;
  }

  const ImageLoader: {
    /** Starts loading `uri` in an image of its own, kept until `abort`; returns the request's number. */
    load(uri: string, onLoad: (event: unknown) => void, onError: (event: unknown) => void): number;
    /** Drops the request's image and its handlers. */
    abort(requestId: number): void;
    has(uri: string): boolean;
  };
  export default ImageLoader;
}
