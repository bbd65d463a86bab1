/**
 * For an app that pre-renders its pages on the web (renders them at export, for the browser to
 * hydrate): whether this start hydrates such a page, whether a render hydrates it, the direction a
 * page is pre-rendered in, and the font faces, network images and colour scheme the pre-render
 * used, for the page's own `<head>`. An app that never pre-renders needs nothing here.
 */
export {
  isHydrating,
  PrerenderDirection,
  type PrerenderDirectionProps,
  useHydrating,
} from './platform/foundation/prerender/hydration';
export { type FaceDeclarations, prerenderedFaceDeclarations } from './platform/foundation/prerender/faces';
export { type NetworkImageDeclarations, prerenderedImageDeclarations } from './platform/foundation/prerender/images';
export { prerenderedSchemeDeclarations, type SchemeDeclarations } from './platform/foundation/prerender/schemes';
