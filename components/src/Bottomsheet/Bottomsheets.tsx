import type { ReactElement, ReactNode } from 'react';

import { ColorHelper, QuorvelColor } from '../Core/Color';
import { IconButton } from '../platform/widgets/iconButton/IconButton';
import { platformTheme } from '../platform/widgets/theme';
import { messagesOf, type PageContext, popPage } from '../platform/host/api/pages';
import { showModalBottomSheet, type SnackbarAction } from '../platform/host/api/sheets';
import { alertTexts, ErrorBannerContent, ErrorSheetBody, ServiceErrorMessage } from './alertSurfaces';

/** The toolkit's standard blue, which tints the banner's surface. */
const bannerTint = platformTheme.primary;
const snackbarMargin = 16;
const snackbarDurationMs = 3000;
/** The sheet is never wider than the screen; on a wider one it stops at this. */
const sheetMaxWidth = 600;
const sheetTopRadius = 24;

/**
 * Shows the library's transient surfaces over the page that holds a context, one call each. Holds
 * no data: any screen can use it. The texts are fixed; callers give only what the table says.
 */
export const Alert = {
  /**
   * Shows the error banner at the top of the page; it stays until its close button, which clears
   * it and every banner waiting behind it. A banner shown while another is up waits its turn.
   */
  showQuorvelAlert(context: PageContext): void {
    const messages = messagesOf(context);
    messages.showBanner({
      content: <ErrorBannerContent />,
      actions: [<IconButton key="close" glyph="close" label="Close" onPress={() => messages.clearBanners()} />],
      surfaceTintColor: bannerTint,
    });
  },

  /**
   * Shows the error snackbar floating over the bottom of the page for 3 seconds. An upward swipe
   * dismisses it; its action runs the callback and closes it. Snackbars show one at a time.
   */
  showQuorvelSnackbar(context: PageContext, action: SnackbarAction): void {
    messagesOf(context).showSnackbar({
      content: <ServiceErrorMessage />,
      backgroundColor: new ColorHelper().getColor(QuorvelColor.neutral600),
      elevation: 0,
      behavior: 'floating',
      margin: snackbarMargin,
      action,
      durationMs: snackbarDurationMs,
      dismissDirection: 'up',
    });
  },

  /**
   * Opens the error sheet above the page and returns at once. It closes by its header's close
   * control, a tap on the barrier, a drag down and the system's back; `actions` close it only if
   * their own callbacks do.
   */
  showModalBottomSheetQuorvel(context: PageContext, actions: readonly ReactNode[], image: ReactElement): void {
    showModalBottomSheet(context, {
      label: alertTexts.sheetTitle,
      constraints: { minWidth: 0, maxWidth: sheetMaxWidth, minHeight: 0, maxHeight: Infinity },
      corners: { topLeft: sheetTopRadius, topRight: sheetTopRadius, bottomLeft: 0, bottomRight: 0 },
      builder: (sheetContext) => (
        <ErrorSheetBody onClose={() => popPage(sheetContext)} image={image} actions={actions} />
      ),
    });
  },
} as const;
