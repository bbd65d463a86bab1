// The host's face for the provider. The host keeps its interface in this folder as three small
// modules rather than one barrel: a bundler without tree shaking would otherwise pull everything
// the barrel names into the chunk of whichever screen first imports any of it.

/** The root every app wraps once: the message hosts and the layer its screens' pages and sheets open in. */
export { AppRootHost } from '../appRoot/AppRoot';
