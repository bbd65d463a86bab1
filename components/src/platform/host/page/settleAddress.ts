/** Native apps have no address bar: nothing to settle. */
export function settleAddress(_isPagePath: (path: string) => boolean): void {}
