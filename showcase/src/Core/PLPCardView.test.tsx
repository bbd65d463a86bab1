/*
 * Opens the card screen from the index and checks that the cards share one author, one title and
 * one cover, and that the cover is requested through `Image.prefetch` a single time.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Image } from 'react-native';

import { MyApp } from '../MyApp';
import { sampleCoverUrl } from './PLPCardView';

describe('PLPCardView', () => {
  it('lists six identical cards under "PLP Master", fetching their one cover once', async () => {
    // Replaced before the app renders, so that calls are counted from the start and no real
    // download runs; resolving to true is what a successful prefetch does.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const user = userEvent.setup();
    render(<MyApp />);
    await user.press(await screen.findByRole('button', { name: 'plpcard' }));

    expect(await screen.findByText('PLP Master')).toBeVisible();
    expect(await screen.findAllByRole('image', { name: 'Tidewake cover' })).toHaveLength(6);
    const [authors, titles] = [screen.getAllByTestId('plp-card-author'), screen.getAllByTestId('plp-card-title')];
    expect([authors.length, titles.length]).toEqual([6, 6]);
    authors.forEach((author) => expect(author).toHaveTextContent('Rokuta Imba'));
    titles.forEach((title) => expect(title).toHaveTextContent('Tidewake'));
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith(sampleCoverUrl);
    expect(sampleCoverUrl).toMatch(/^https:\/\//);
  });
});
