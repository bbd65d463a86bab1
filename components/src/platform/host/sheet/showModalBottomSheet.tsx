import type { ReactElement } from 'react';

import { MessageStoreProvider } from '../messages/messageStoreContext';
import { modalSheetPageName, type PageContext, pushPage, usePageContext } from '../page/pageContext';
import { modalSheetRoute } from '../page/pageRoute';
import { ModalSheet } from './ModalSheet';
import type { ModalSheetSettings } from './modalSheetSettings';
import { claimSheetFor, SheetClaim } from './sheetClaims';

export interface ModalBottomSheetOptions extends ModalSheetSettings {
  /** Composes the sheet's content whenever it is drawn, from the sheet's own place in the tree. */
  readonly builder: (sheetContext: PageContext) => ReactElement;
}

function SheetContent({ builder }: Pick<ModalBottomSheetOptions, 'builder'>) {
  return builder(usePageContext());
}

/**
 * Opens a modal bottom sheet as a new route above the page that holds `context`, and returns at
 * once. Messages shown from inside the sheet go to that page. While a sheet of that page is opening
 * or open, it does nothing.
 */
export function showModalBottomSheet(context: PageContext, { builder, ...settings }: ModalBottomSheetOptions): void {
  const release = claimSheetFor(context);
  if (release === undefined) return;
  pushPage(
    context,
    modalSheetPageName,
    modalSheetRoute(() => (
      <SheetClaim release={release}>
        <MessageStoreProvider store={context.messages}>
          <ModalSheet settings={settings}>
            <SheetContent builder={builder} />
          </ModalSheet>
        </MessageStoreProvider>
      </SheetClaim>
    )),
  );
}
