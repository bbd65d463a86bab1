/*
 * Drives the font loader with promises the test settles itself, and reads the outcome from the
 * loader's calls, the console and the family a rendered text ends up with. The loader keeps its
 * faces and statuses at module level, so each case resets it with its own loader before asking for
 * a face; otherwise a status left by an earlier case would stop the load.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PlainText } from '../../widgets/text/PlainText';
import { type FaceLoader, prefetchFace, requestFace, resetFontLoaderForTests } from './fontLoader';
import { urbanistFaces } from './urbanistFaces';

const extraBold = urbanistFaces[800];

/** A loader whose loads finish only when the test says so. */
function controlledLoader() {
  // Entries stand in the order the loads began, so `pending[1]` is the second attempt, even for
  // the same face.
  const pending: { family: string; resolve: () => void; reject: (error: Error) => void }[] = [];
  const loader: jest.MockedFunction<FaceLoader> = jest.fn(
    (face) => new Promise<void>((resolve, reject) => pending.push({ family: face.family, resolve, reject })),
  );
  return { loader, pending };
}

function familyOf(testID: string): unknown {
  return screen.getByTestId(testID).props.style.fontFamily;
}

describe('the Urbanist face loader', () => {
  it('loads each face once, however often it is asked for', () => {
    const { loader } = controlledLoader();
    resetFontLoaderForTests(loader);
    requestFace(extraBold);
    requestFace(extraBold);
    requestFace(urbanistFaces[500]);
    // The status turns to `loading` before the promise settles, so the second request for the 800
    // face returns early and only two calls are left.
    expect(loader.mock.calls.map(([face]) => face.family)).toEqual(['Urbanist_800ExtraBold', 'Urbanist_500Medium']);
  });

  it('shows text in the fallback font at once and switches to the face when it arrives', async () => {
    const { loader, pending } = controlledLoader();
    resetFontLoaderForTests(loader);
    requestFace(extraBold);
    render(
      <PlainText testID="line" style={{ fontFamily: extraBold.family, fontWeight: 800 }}>
        Welrik Ganteng
      </PlainText>,
    );
    expect(screen.getByText('Welrik Ganteng')).toBeVisible();
    expect(familyOf('line')).toBeUndefined();

    // The async `act` lets the loader's promise callback run and the text render again before the
    // family is read.
    await act(async () => pending[0].resolve());
    expect(familyOf('line')).toBe('Urbanist_800ExtraBold');
  });

  it('reports a face that fails on one console line and keeps the fallback font', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { loader, pending } = controlledLoader();
    resetFontLoaderForTests(loader);
    requestFace(extraBold);
    render(
      <PlainText testID="line" style={{ fontFamily: extraBold.family }}>
        Welrik Ganteng
      </PlainText>,
    );

    await act(async () => pending[0].reject(new Error('network unreachable')));
    // A failed face keeps its `failed` status, so asking again neither starts a second load nor
    // reports a second error.
    requestFace(extraBold);

    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toMatch(/Urbanist_800ExtraBold.*network unreachable/);
    expect(familyOf('line')).toBeUndefined();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('leaves families it does not manage alone', () => {
    resetFontLoaderForTests(controlledLoader().loader);
    render(
      <PlainText testID="line" style={{ fontFamily: 'monospace' }}>
        code
      </PlainText>,
    );
    // `isPendingFace` is true only for families the loader has been asked for, and this one never
    // was.
    expect(familyOf('line')).toBe('monospace');
  });
});

describe('fetching a face ahead', () => {
  it('loads it once, and text asking for it later draws in it at once', async () => {
    const { loader, pending } = controlledLoader();
    resetFontLoaderForTests(loader);
    const fetched = prefetchFace(extraBold);
    // The prefetch has already marked the face as `loading`, so this request joins it instead of
    // starting a load of its own.
    requestFace(extraBold);
    await act(async () => {
      pending[0].resolve();
      await fetched;
    });
    render(
      <PlainText testID="line" style={{ fontFamily: extraBold.family }}>
        Welrik Ganteng
      </PlainText>,
    );
    expect(familyOf('line')).toBe('Urbanist_800ExtraBold');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('fails quietly; the first text that asks tries again and reports only its own failure', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { loader, pending } = controlledLoader();
    resetFontLoaderForTests(loader);
    const fetched = prefetchFace(extraBold);
    await act(async () => {
      pending[0].reject(new Error('offline'));
      // `prefetchFace` handles the rejection itself, so this await resolves although the load
      // failed.
      await fetched;
    });
    expect(error).not.toHaveBeenCalled();

    requestFace(extraBold);
    // The failed prefetch deleted the face's status, unlike a failed request, so this request
    // calls the loader again.
    expect(loader).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].reject(new Error('still offline')));
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toMatch(/Urbanist_800ExtraBold.*still offline/);
  });
});
