import { createContext } from 'react';

import type { MessageStore } from '../messages/messageStore';
import type { PageStackAdapter } from './pageStackAdapter';

/** Where the body of a screen of the app's own navigator lies, and whether it is in front. */
export interface ScreenPlacement {
  readonly focused: boolean;
  /** Distance from the top of the window to the top of the screen's body. */
  readonly bodyTop: number;
}

/**
 * What the app root offers the screens of a navigator the library does not own: a layer over the
 * app for the pages and sheets they open, and a message host per screen.
 */
export interface AppHost {
  readonly adapter: PageStackAdapter;
  /** The screen's message store, made on first use. */
  storeFor(screenKey: string): MessageStore;
  /** Keeps the screen's store while a place on the screen is mounted; returns the release. */
  attachScreen(screenKey: string): () => void;
  placeScreen(screenKey: string, placement: ScreenPlacement): void;
}

export const AppHostContext = createContext<AppHost | undefined>(undefined);
