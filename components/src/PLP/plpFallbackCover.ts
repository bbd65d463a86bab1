/** The picture a card shows when its cover cannot be loaded. */
export const plpFallbackCover: number = require('../../assets/image-2.png');
