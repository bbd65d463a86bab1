// What an app may and may not do with the library's colours, checked by `npm run typecheck`: the
// line under each `@ts-expect-error` must fail to compile (or the directive itself is an error),
// and every other line must compile. It imports what an app imports, from the main entry.
import {
  type Argb,
  argb,
  ColorHelper,
  ColorMaterialState,
  membersOf,
  palette,
  QuorvelChips,
  QuorvelColor,
  QuorvelText,
  QuorvelTextField,
  type TabIndicator,
  toPlatformColor,
  TypographyHelper,
  UrbanistFont,
  withOpacity,
} from '@quorvel/components';

/** Compiles only when `value` passes for a `T`. */
function accepts<T>(value: T): void {}

const colors = new ColorHelper();
const brand500 = colors.getColor(QuorvelColor.brand500);
const font = UrbanistFont.mobile_text_s_medium;
const label = <QuorvelText text="Fiction" fontStyle={font} />;

// A palette member is its position, not a colour: brand500 is 25, drawn as rgba(0, 0, 25, 0).
export const textColours = [
  <QuorvelText key="resolved" text="Shelf" fontStyle={font} color={brand500} />,
  <QuorvelText key="literal" text="Shelf" fontStyle={font} color={argb(0xff0060ae)} />,
  <QuorvelText
    key="member"
    text="Shelf"
    fontStyle={font}
    // @ts-expect-error a palette member where a colour is asked for: invisible text
    color={QuorvelColor.brand500}
  />,
  <QuorvelText
    key="number"
    text="Shelf"
    fontStyle={font}
    // @ts-expect-error a bare number is no colour until `argb` marks it as one
    color={0xff0060ae}
  />,
];

toPlatformColor(colors.getColor(QuorvelColor.red500));
// @ts-expect-error red500 is position 20, which would be transparent
toPlatformColor(QuorvelColor.red500);

// The other way round: where a palette member is asked for, a colour is refused.
export const fieldColours = [
  <QuorvelTextField key="member" color={QuorvelColor.neutral700} />,
  <QuorvelTextField
    key="colour"
    // @ts-expect-error a colour where a palette member is asked for: a near-white label
    color={colors.getColor(QuorvelColor.neutral700)}
  />,
];

export const chipColours = [
  <QuorvelChips
    key="members"
    label={label}
    backgroundColor={QuorvelColor.brand700}
    foregroundColor={QuorvelColor.white}
  />,
  <QuorvelChips
    key="colour"
    label={label}
    // @ts-expect-error a colour where a palette member is asked for: a white chip
    backgroundColor={argb(0xff003a68)}
    foregroundColor={QuorvelColor.white}
  />,
  <QuorvelChips
    key="foreground"
    label={label}
    backgroundColor={QuorvelColor.brand700}
    // @ts-expect-error
    foregroundColor={brand500}
  />,
];

// What passes for a palette member: its members, and nothing that is a colour.
membersOf(QuorvelColor).forEach((member) => accepts<QuorvelColor>(member));
accepts<QuorvelColor>(QuorvelColor.brand500);
// @ts-expect-error a number written 0xAARRGGBB names no member
accepts<QuorvelColor>(0xff0060ae);
// @ts-expect-error one past the last member
accepts<QuorvelColor>(28);
// @ts-expect-error
accepts<QuorvelColor>(brand500);
// @ts-expect-error
colors.getColor(brand500);

// What passes for a colour: the palette's, the helpers', and numbers marked with `argb`.
accepts<Argb>(colors.getColor(QuorvelColor.white));
accepts<Argb>(palette[QuorvelColor.brand500]);
accepts<Argb>(withOpacity(brand500, 0.5));
accepts<Argb>(argb(0x802d3033));
accepts<TabIndicator>({ color: argb(0xfff44336), radius: 20 });
new TypographyHelper().getValue(font, brand500);
ColorMaterialState.colorState(brand500, brand500, brand500, brand500, colors.getColor(QuorvelColor.brand600));
// @ts-expect-error
accepts<Argb>(0xff0060ae);
// @ts-expect-error
accepts<Argb>(QuorvelColor.white);
// @ts-expect-error `argb` marks numbers, not palette members
argb(QuorvelColor.brand500);
// @ts-expect-error
withOpacity(QuorvelColor.brand500, 0.5);
// @ts-expect-error
new TypographyHelper().getValue(font, QuorvelColor.neutral700);
// @ts-expect-error
accepts<TabIndicator>({ color: QuorvelColor.red500, radius: 20 });

// A colour is still a number to read: its channels come out with the usual operators.
accepts<number>(brand500);
accepts<number>(brand500 >>> 24);
