import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { type PlatformControl, type PlatformScreen, toRgba } from './platformScreenTypes';

// The web's renderer is React DOM: react-native-web draws DOM elements, which Testing Library
// for React Native cannot query, so this side reads the document the way a browser user meets it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom lays nothing out, so nothing ever resizes; React Navigation's web frame still watches.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

let mounted: { root: Root; container: HTMLElement } | undefined;

afterEach(async () => {
  if (mounted === undefined) return;
  const { root, container } = mounted;
  mounted = undefined;
  await act(async () => root.unmount());
  container.remove();
});

/** Lets timers and frames run, as a browser would between two events. */
const pause = (milliseconds: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, milliseconds)));

/** Visible to a user: not hidden by itself or an ancestor, nor left out for assistive technology. */
function isShown(element: Element | null): boolean {
  for (let node = element; node !== null; node = node.parentElement) {
    if (!(node instanceof HTMLElement)) continue;
    // react-native-web puts static styles in class rules, so the computed style is the one to ask.
    const { display, visibility } = getComputedStyle(node);
    if (node.hidden || display === 'none' || visibility === 'hidden') return false;
    if (node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('inert')) return false;
  }
  return element !== null;
}

function accessibleName(element: Element): string {
  return element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
}

function controlOf(element: HTMLElement): PlatformControl {
  const mouse = (type: string) =>
    element.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, button: 0 }));
  const control: Omit<PlatformControl, 'press'> = {
    pressIn: async () => {
      await act(async () => void mouse('mousedown'));
      // react-native-web shows a press a short delay after the button goes down.
      await pause(80);
    },
    pressOut: async () => {
      await act(async () => {
        mouse('mouseup');
        mouse('click');
      });
    },
    accessibility: () =>
      Object.fromEntries(
        Array.from(element.attributes)
          .filter(({ name }) => name === 'role' || name.startsWith('aria-') || name === 'disabled')
          .map(({ name, value }) => [name, value]),
      ),
    ripple: () => undefined,
    background: () => toRgba(element.style.backgroundColor),
  };
  return {
    ...control,
    press: async () => {
      await control.pressIn();
      await control.pressOut();
    },
  };
}

async function waitFor<T>(check: () => T, timeout = 20_000): Promise<T> {
  const start = Date.now();
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (Date.now() - start > timeout) throw error;
    }
    await pause(20);
  }
}

export const platformScreen: PlatformScreen = {
  render: async (ui) => {
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    mounted = { root, container };
    await act(async () => root.render(ui));
  },
  findByRole: (role, name) =>
    waitFor(() => {
      const control = Array.from(document.querySelectorAll<HTMLElement>(`[role="${role}"]`)).find(
        (candidate) => isShown(candidate) && accessibleName(candidate) === name,
      );
      if (control === undefined) throw new Error(`No ${role} named "${name}" is shown`);
      return controlOf(control);
    }),
  byTestId: (testID) => {
    const element = document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
    if (element === null) throw new Error(`Nothing has the test ID "${testID}"`);
    return controlOf(element);
  },
  hasTestId: (testID) => document.querySelector(`[data-testid="${testID}"]`) !== null,
  shows: (text) =>
    Array.from(document.querySelectorAll('body *')).some(
      (element) => element.childElementCount === 0 && element.textContent === text && isShown(element),
    ),
  waitFor,
  systemBack: async () => {
    await act(async () => window.history.back());
    // The browser walks its history in a task of its own.
    await pause(20);
  },
};
