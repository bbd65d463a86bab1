/** How much a button stands out, in its fixed order; the button and the icon button select by position. */
export enum ButtonPriority {
  primary,
  secondary,
  tertiery,
}
