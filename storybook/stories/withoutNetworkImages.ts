// Stories run where there may be no network, and a failed request is a line on the browser's
// console. While this is in force, a picture loaded from another host fails at once, with no
// request, as it would offline: what a card then shows is its fallback, the same on and off line.

/** An address that names no picture; loading it fails without a request. */
export const noPicture = 'data:,';

const isRemote = (address: string) => /^https?:/.test(address) && new URL(address).origin !== location.origin;

/** Makes images made with `new Image()` fail for remote addresses; returns what undoes it. */
export function withoutNetworkImages(): () => void {
  const BrowserImage = window.Image;
  const source = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
  function OfflineImage(width?: number, height?: number) {
    const image = new BrowserImage(width, height);
    Object.defineProperty(image, 'src', {
      get: () => source.get!.call(image),
      set: (address: string) => source.set!.call(image, isRemote(address) ? noPicture : address),
    });
    return image;
  }
  window.Image = OfflineImage as unknown as typeof Image;
  return () => {
    window.Image = BrowserImage;
  };
}
