import { startApp } from './startApp';

// A phone's app must register its root while the bundle runs.
startApp({ inTransition: false });
