// Storybook for the library, on react-native-web through Vite. The library is read from its
// TypeScript sources (its own export condition), as the showcase reads it, so no build comes first
// and the props tables come straight from the component types.
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { StorybookConfig } from '@storybook/react-native-web-vite';

import { readmeExamples } from './readmeExamples';

// npm may hoist Storybook itself above this workspace and keep its framework and addons here, so
// each is named by its folder, which Storybook finds from wherever it is installed.
const require = createRequire(import.meta.url);
const installed = (name: string): string => dirname(require.resolve(`${name}/package.json`));

const config: StorybookConfig = {
  stories: ['../stories/**/*.stories.@(ts|tsx)'],
  addons: ['@storybook/addon-docs', '@storybook/addon-a11y', '@storybook/addon-vitest'].map(installed),
  framework: { name: installed('@storybook/react-native-web-vite'), options: {} },
  core: { disableTelemetry: true, disableWhatsNewNotifications: true },
  // Storybook's own getting-started checklist is about setting Storybook up, not about the library.
  features: { sidebarOnboardingChecklist: false },
  // The preview frame names Storybook's own icon, or a browser asks the server for a missing one.
  previewHead: (head) => `${head}<link rel="icon" type="image/svg+xml" href="./favicon.svg" />`,
  typescript: {
    reactDocgen: 'react-docgen-typescript',
    reactDocgenTypescriptOptions: {
      tsconfigPath: fileURLToPath(new URL('../tsconfig.json', import.meta.url)),
      include: ['../components/src/**/*.tsx'],
      // Props a component takes from React Native's own views would drown its own in the table.
      propFilter: (prop) => !prop.parent || !/node_modules/.test(prop.parent.fileName),
      shouldExtractLiteralValuesFromEnum: true,
      shouldRemoveUndefinedFromOptional: true,
    },
  },
  viteFinal: async (vite) => {
    const { mergeConfig } = await import('vite');
    return mergeConfig(vite, {
      plugins: [readmeExamples()],
      resolve: { conditions: ['quorvel-source', 'browser', 'module', 'import', 'default'] },
      // Expo's modules import a few names that exist only as types; the build stands in for them,
      // and the development server's pre-bundling must do the same.
      optimizeDeps: { rolldownOptions: { shimMissingExports: true } },
    });
  },
};

export default config;
