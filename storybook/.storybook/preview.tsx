import type { Preview } from '@storybook/react-native-web-vite';

import { withQuorvelProvider } from './withQuorvelProvider';

const preview: Preview = {
  decorators: [withQuorvelProvider],
  globalTypes: {
    scheme: {
      description: 'Colour scheme',
      toolbar: {
        title: 'Scheme',
        icon: 'contrast',
        items: [
          { value: 'light', title: 'Light' },
          { value: 'dark', title: 'Dark' },
          { value: 'contrast', title: 'High contrast' },
        ],
        dynamicTitle: true,
      },
    },
    direction: {
      description: 'Text direction',
      toolbar: {
        title: 'Direction',
        icon: 'transfer',
        items: [
          { value: 'ltr', title: 'Left to right' },
          { value: 'rtl', title: 'Right to left' },
        ],
        dynamicTitle: true,
      },
    },
  },
  initialGlobals: { scheme: 'light', direction: 'ltr' },
  parameters: {
    controls: { expanded: true },
    // A violation fails the story's test, not only shows in the panel.
    a11y: { test: 'error' },
    // The decorator's canvas gives the margin, in the scheme's page colour.
    layout: 'fullscreen',
  },
  tags: ['autodocs'],
};

export default preview;
