import type { UrbanistWeight } from '../platform/foundation/fonts/urbanistFamily';

/** The three weights of the scale. */
export const Typography = {
  medium: 500,
  semibold: 600,
  extrabold: 800,
} as const satisfies Record<string, UrbanistWeight>;

/** The typography scale, in its fixed order: desktop display steps, then mobile steps. */
export enum UrbanistFont {
  desktop_text_7xl_extrabold,
  desktop_text_6xl_extrabold,
  desktop_text_5xl_extrabold,
  desktop_text_4xl_extrabold,
  desktop_text_3xl_extrabold,
  desktop_text_2xl_extrabold,
  mobile_text_5xl_extrabold,
  mobile_text_4xl_extrabold,
  mobile_text_3xl_extrabold,
  mobile_text_2xl_extrabold,
  mobile_text_xl_extrabold,
  mobile_text_l_extrabold,
  mobile_text_l_medium,
  mobile_text_l_semibold_underline,
  mobile_text_m_extrabold,
  mobile_text_m_medium,
  mobile_text_m_semibold_underline,
  mobile_text_s_extrabold,
  mobile_text_s_medium,
  mobile_text_s_semibold_underline,
  mobile_text_xs_extrabold,
  mobile_text_xs_medium,
  mobile_text_xs_semibold_underline,
  mobile_text_2xs_extrabold,
  mobile_text_2xs_medium,
  mobile_text_2xs_semibold_underline,
}

export interface ScaleStep {
  /** Font size in logical pixels. */
  readonly size: number;
  readonly weight: UrbanistWeight;
}

const { medium, semibold, extrabold } = Typography;
const step = (size: number, weight: UrbanistWeight): ScaleStep => ({ size, weight });

/**
 * Steps indexed by `UrbanistFont` position. The `_semibold_underline` steps differ from their
 * `_medium` neighbours by weight only: none of them is underlined.
 */
export const typographyScale: readonly ScaleStep[] = [
  step(88, extrabold),
  step(56, extrabold),
  step(40, extrabold),
  step(32, extrabold),
  step(28, extrabold),
  step(24, extrabold),
  step(40, extrabold),
  step(32, extrabold),
  step(28, extrabold),
  step(24, extrabold),
  step(20, extrabold),
  step(18, extrabold),
  step(18, medium),
  step(18, semibold),
  step(16, extrabold),
  step(16, medium),
  step(16, semibold),
  step(14, extrabold),
  step(14, medium),
  step(14, semibold),
  step(12, extrabold),
  step(12, medium),
  step(12, semibold),
  step(10, extrabold),
  step(10, medium),
  step(10, semibold),
];
