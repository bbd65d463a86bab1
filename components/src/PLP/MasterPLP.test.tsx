/*
 * Checks the product card's text styles and how its cover place behaves while the image is
 * loading, loaded, failed or being hydrated. The platform's prefetch is replaced by a promise that
 * the test settles, so the loading state can be inspected for as long as needed. A test therefore
 * holds the prefetch first, renders, and only then settles with true or false. Hydration is
 * switched by a module variable that the mocked hook reads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { MasterPLPCard } from './MasterPLP';

// Whether the render draws or hydrates a pre-rendered page, as it does on the web.
let mockHydrating = false;
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with `mock`. The hook reads the variable when called, so a test can set it any
// time before rendering.
jest.mock('../platform/foundation/prerender/hydration', () => ({
  ...jest.requireActual('../platform/foundation/prerender/hydration'),
  useHydrating: () => mockHydrating,
}));

afterEach(() => {
  mockHydrating = false;
});

// Each test has an address of its own: the app's loads outlive a render.
let coverNumber = 0;
const nextCover = () => `https://covers.example.org/tidewake-${++coverNumber}.jpg`;

/** The platform's image fetch, held open until the test settles it. */
function holdPrefetch() {
  // Does nothing until a prefetch starts and puts its own `resolve` here. The returned `settle`
  // looks the variable up when called, so it reaches the latest prefetch even though it was handed
  // out before rendering; `act` lets the resulting state updates finish.
  let settle: (loaded: boolean) => void = () => {};
  const prefetch = jest
    .spyOn(Image, 'prefetch')
    .mockImplementation(() => new Promise<boolean>((resolve) => (settle = resolve)));
  return { prefetch, settle: (loaded: boolean) => act(async () => settle(loaded)) };
}

function renderCard(imageUrl: string) {
  render(<MasterPLPCard imageUrl={imageUrl} author="Rokuta Imba" title="Tidewake" />);
}

describe('MasterPLPCard', () => {
  it('sets the author above the title, smaller and lighter, both justified', () => {
    holdPrefetch();
    renderCard(nextCover());
    const [author, title] = [screen.getByTestId('plp-card-author'), screen.getByTestId('plp-card-title')];
    expect(author).toHaveTextContent('Rokuta Imba');
    // Both lines have weight 500, so "lighter" means the colour: neutral500 here against the
    // darker neutral700 of the title.
    expect(author).toHaveStyle({ fontSize: 10, fontWeight: 500, color: 'rgb(113, 121, 127)', textAlign: 'justify' });
    expect(title).toHaveTextContent('Tidewake');
    expect(title).toHaveStyle({ fontSize: 12, fontWeight: 500, color: 'rgb(45, 48, 51)', textAlign: 'justify' });
    expect(screen.getByTestId('plp-card')).toHaveStyle({ padding: 16, alignItems: 'stretch' });
  });

  it('keeps the cover place 160 high and empty while the cover loads', () => {
    holdPrefetch();
    renderCard(nextCover());
    expect(screen.getByTestId('plp-card-cover')).toHaveStyle({ height: 160 });
    // The empty place must not be announced as an image before there is a picture to describe.
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('shows the loaded cover 160 high across the card, with its description', async () => {
    const { settle } = holdPrefetch();
    renderCard(nextCover());
    await settle(true);
    const image = screen.getByRole('image', { name: 'Tidewake cover' });
    expect(image).toHaveProp('testID', 'plp-card-cover');
    expect(image).toHaveStyle({ height: 160, alignSelf: 'stretch' });
  });

  it('puts the shipped picture in the cover place when the cover cannot load, at its own proportions', async () => {
    const { settle } = holdPrefetch();
    renderCard(nextCover());
    // A failed load is a prefetch resolving to false, not a rejection.
    await settle(false);
    const fallback = screen.getByRole('image', { name: 'Tidewake cover' });
    expect(fallback).toHaveProp('testID', 'plp-card-fallback');
    expect(fallback).toHaveStyle({ width: '100%', height: 'auto' });
    expect(fallback).not.toHaveStyle({ height: 160 });
    expect(screen.queryByTestId('plp-card-cover')).toBeNull();
  });

  // `settle` resolves only the latest prefetch, so with one fetch per card the other five would
  // stay loading and show no fallback. Six fallbacks thus prove that the outcome is shared as
  // well.
  it('lets six cards of one cover share one fetch and one outcome', async () => {
    const { prefetch, settle } = holdPrefetch();
    const cover = nextCover();
    render(
      <>
        {Array.from({ length: 6 }, (_, card) => (
          <MasterPLPCard key={card} imageUrl={cover} author="Rokuta Imba" title="Tidewake" />
        ))}
      </>,
    );
    await settle(false);
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('plp-card-fallback')).toHaveLength(6);
  });

  it('takes a description of its own for the cover', async () => {
    const { settle } = holdPrefetch();
    render(
      <MasterPLPCard imageUrl={nextCover()} author="Rokuta Imba" title="Tidewake" coverDescription="Sea at dusk" />,
    );
    await settle(true);
    expect(screen.getByRole('image', { name: 'Sea at dusk' })).toBeVisible();
  });

  it('offers nothing to press', () => {
    holdPrefetch();
    renderCard(nextCover());
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each([
    ['cannot load', false],
    ['loads', true],
  ])(
    'pre-rendered, keeps the cover place 160 high with the shipped picture hidden beside it, even once the cover %s',
    async (_, loaded) => {
      // Must be set before rendering; `afterEach` resets it so that later tests draw normally.
      mockHydrating = true;
      const { settle } = holdPrefetch();
      renderCard(nextCover());
      await settle(loaded);
      const place = screen.getByTestId('plp-card-cover');
      expect(place).toHaveStyle({ height: 160 });
      expect(place).toBeVisible();
      // Queries skip hidden elements unless told otherwise. The fallback is mounted but hidden, so
      // it needs this option, and the role query below finds no image.
      const fallback = screen.getByTestId('plp-card-fallback', { includeHiddenElements: true });
      expect(fallback).toHaveStyle({ width: '100%', height: 'auto' });
      expect(fallback).not.toBeVisible();
      expect(screen.queryByRole('image')).toBeNull();
    },
  );
});
