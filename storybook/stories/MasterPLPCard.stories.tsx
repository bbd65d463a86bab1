/// <reference types="vite/client" />
import { MasterPLPCard } from '@quorvel/components';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import section from 'readme-section:MasterPLPCard';
import Results from 'readme:MasterPLPCard';
import { expect, waitFor, within } from 'storybook/test';

import { allowingDesignContrasts, plpCardAuthor } from '../.storybook/designContrasts';

// A cover served with the stories, so the card shows one with no network.
import sampleCover from './assets/sample-cover.png?url';
import { noPicture, withoutNetworkImages } from './withoutNetworkImages';
import { describedBy } from '../.storybook/readmeDocs';

const meta = {
  title: 'Components/MasterPLPCard',
  component: MasterPLPCard,
  args: { imageUrl: sampleCover, author: 'Rokuta Imba', title: 'Tidewake' },
  parameters: { ...allowingDesignContrasts(plpCardAuthor), ...describedBy(section) },
} satisfies Meta<typeof MasterPLPCard>;

export default meta;
type Story = StoryObj<typeof meta>;

export const WithCover: Story = {
  play: async ({ canvasElement }) => {
    const canvas = within(canvasElement);
    // The cover's place is an empty box until the picture has loaded, which under load takes a while.
    await waitFor(() => expect(canvas.getByTestId('plp-card-cover')).toHaveAttribute('role', 'img'), {
      timeout: 10_000,
    });
    const cover = canvas.getByTestId('plp-card-cover');
    await expect(cover).toHaveAccessibleName('Tidewake cover');
    await expect(cover.offsetHeight).toBe(160);
    await expect(canvas.getByText('Rokuta Imba')).toBeVisible();
    await expect(canvas.getByText('Tidewake')).toBeVisible();
  },
};

/** A cover that cannot be loaded gives way to the shipped picture. */
export const FallbackCover: Story = {
  args: { imageUrl: noPicture, coverDescription: 'The cover of Tidewake' },
  play: async ({ canvasElement }) => {
    const fallback = await within(canvasElement).findByTestId('plp-card-fallback');
    await expect(fallback).toHaveAttribute('role', 'img');
    await expect(fallback).toHaveAccessibleName('The cover of Tidewake');
    // The shipped picture is 480 × 320, and its box keeps those proportions at the card's width.
    await waitFor(() => expect(fallback.offsetWidth / fallback.offsetHeight).toBeCloseTo(1.5, 1), { timeout: 5000 });
  },
};

/** The README's example, as it stands there, as it shows with no network: with the fallback cover. */
export const ReadmeExample: Story = {
  render: () => <Results />,
  beforeEach: withoutNetworkImages,
  play: async ({ canvasElement }) => {
    const fallback = await within(canvasElement).findByTestId('plp-card-fallback');
    await expect(fallback).toHaveAccessibleName('Tidewake cover');
  },
};
