import type { ReactElement } from 'react';

/** A control found on the screen, driven and read the way its platform's renderer allows. */
export interface PlatformControl {
  /** Puts a finger or the mouse's button down on it and holds it there. */
  pressIn(): Promise<void>;
  /** Lifts the finger or the button again. */
  pressOut(): Promise<void>;
  /** A whole tap: down, then up. */
  press(): Promise<void>;
  /** What assistive technology is told: role, name and states, as this platform's host carries them. */
  accessibility(): Record<string, unknown>;
  /** The colour of the ripple the platform draws on a press, `undefined` where it draws none. */
  ripple(): string | undefined;
  /** Its own fill. */
  background(): string;
}

/** The same user's view of a rendered tree on Android, iOS and the web. */
export interface PlatformScreen {
  render(ui: ReactElement): Promise<void>;
  /** Waits for the control with this role and accessible name, shown to the user. */
  findByRole(role: string, name: string): Promise<PlatformControl>;
  /** The element with this test ID, for the parts that carry no role (a press highlight). */
  byTestId(testID: string): PlatformControl;
  /** Whether anything carries this test ID now: a part drawn only in some states may be absent. */
  hasTestId(testID: string): boolean;
  /** Whether a text is on the screen now, for a user who can see it. */
  shows(text: string): boolean;
  /** Waits until `check` stops throwing; returns its value. */
  waitFor<T>(check: () => T): Promise<T>;
  /** The platform's own back: Android's back button, the browser's back; iOS has none. */
  systemBack(): Promise<void>;
}

/** Any colour a host carries (CSS text or a native ARGB number) as `rgba(r, g, b, a)`, alpha to two places. */
export function toRgba(colour: unknown): string {
  if (typeof colour === 'number') {
    const channel = (shift: number) => (colour >>> shift) & 0xff;
    return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${Number((channel(24) / 255).toFixed(2))})`;
  }
  const parts =
    String(colour)
      .match(/[\d.]+/g)
      ?.map(Number) ?? [];
  const [red, green, blue, alpha = 1] = parts;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(2))})`;
}
