import { Platform } from 'react-native';

/**
 * Whether the last input was the keyboard. A focused style belongs to keyboard focus only: a
 * mouse click also focuses a control on web, and must not paint the focus overlay.
 */
let keyboardModality = Platform.OS !== 'web';
let listening = false;

function listen(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  const toKeyboard = (event: KeyboardEvent) => {
    if (!event.metaKey && !event.altKey && !event.ctrlKey) keyboardModality = true;
  };
  const toPointer = () => {
    keyboardModality = false;
  };
  document.addEventListener('keydown', toKeyboard, true);
  document.addEventListener('pointerdown', toPointer, true);
  document.addEventListener('mousedown', toPointer, true);
}

/** Call when a control gains focus: tells whether that focus should show. */
export function isFocusVisible(): boolean {
  listen();
  return keyboardModality;
}

if (Platform.OS === 'web') listen();
