/** The icon button's sizes, in their fixed order; the icon button selects by position. */
export enum IconButtonType {
  extrasmall,
  small,
  medium,
}
