import { type Argb, argb } from '../../foundation/color';

/** Radii of a surface's four corners. */
export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

/** Bounds of a sheet's size; the screen bounds it further. */
export interface SheetConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

/** How a modal sheet looks and closes; every property left out is the toolkit's default. */
export interface ModalSheetSettings {
  /** The sheet's name for assistive technology, which announces it as a dialog. */
  readonly label: string;
  readonly constraints?: SheetConstraints;
  /** Square corners by default. */
  readonly corners?: CornerRadii;
  /** The toolkit's page colour by default. */
  readonly backgroundColor?: Argb;
  /** Black at 54 % by default. */
  readonly barrierColor?: Argb;
  /** A tap on the barrier closes the sheet; on by default. */
  readonly isDismissible?: boolean;
  /** A drag down closes the sheet; on by default. */
  readonly enableDrag?: boolean;
}

export const sheetDefaults = {
  corners: { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 },
  barrierColor: argb(0x8a000000),
  enterMs: 250,
  leaveMs: 200,
  /** The strip at the top of the screen that a sheet leaves to its barrier. */
  topGap: 56,
} as const satisfies { corners: CornerRadii } & Record<string, unknown>;
