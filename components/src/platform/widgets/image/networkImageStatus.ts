/** Where the load of a network image stands. */
export type NetworkImageStatus = 'loading' | 'loaded' | 'failed';
