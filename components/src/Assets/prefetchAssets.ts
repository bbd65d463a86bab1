import { prefetchFace } from '../platform/foundation/fonts/fontLoader';
import { urbanistFaces } from '../platform/foundation/fonts/urbanistFaces';
import { fluentFilledFace } from '../platform/widgets/icons/FluentIcon';
import { toolkitFace } from '../platform/widgets/icons/ToolkitIcon';
import { prefetchAsset } from '../platform/widgets/image/prefetchAsset';
import { plpFallbackCover } from '../PLP/plpFallbackCover';

/**
 * Fetches every face and shipped picture the components draw: the three Urbanist weights, both
 * icon fonts and the product card's placeholder. Call it once the first screen is up; screens
 * opened later then draw at once, with the network gone too. Never rejects; what cannot be had
 * now is tried again when it is first drawn.
 */
export async function prefetchAssets(): Promise<void> {
  await Promise.all([
    ...Object.values(urbanistFaces).map(prefetchFace),
    prefetchFace(fluentFilledFace),
    prefetchFace(toolkitFace),
    prefetchAsset(plpFallbackCover),
  ]);
}
