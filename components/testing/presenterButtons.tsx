/*
 * Renders three buttons that stand on a page and open an alert, a snackbar and a modal bottom
 * sheet through `Alert`. Each press passes on the page context read while rendering, and the
 * snackbar and sheet also get their content from the props, unchanged.
 */
import type { ReactElement, ReactNode } from 'react';

import { Alert } from '../src/Bottomsheet/Bottomsheets';
import type { SnackbarAction } from '../src/platform/host/messages/messageStore';
import { usePageContext } from '../src/platform/host/page/pageContext';
import { RaisedButton } from '../src/platform/widgets/button/RaisedButton';

interface PresenterButtonsProps {
  /** The action the snackbar offers. */
  readonly snackbarAction: SnackbarAction;
  readonly sheetActions: readonly ReactNode[];
  readonly sheetPicture: ReactElement;
}

/** The buttons "alert", "snackbar" and "sheet", each showing its surface from where it stands. */
export function PresenterButtons({ snackbarAction, sheetActions, sheetPicture }: PresenterButtonsProps) {
  // Read during render because a hook cannot run inside the press handlers, which close over this
  // value.
  const context = usePageContext();
  return (
    <>
      <RaisedButton onPress={() => Alert.showQuorvelAlert(context)}>alert</RaisedButton>
      <RaisedButton onPress={() => Alert.showQuorvelSnackbar(context, snackbarAction)}>snackbar</RaisedButton>
      <RaisedButton onPress={() => Alert.showModalBottomSheetQuorvel(context, sheetActions, sheetPicture)}>
        sheet
      </RaisedButton>
    </>
  );
}
