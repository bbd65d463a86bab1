/*
 * Drives `Navigation.go` through a real page stack, pressing buttons on a home page and checking
 * which page, title and way back appear. The stack is given no pages besides home, so the views
 * opened here are ones it has no entry for. Two kinds of view are pushed: one that draws its own
 * page and one that is bare text, each with and without a title in the call. The last test renders
 * nothing and inspects the dispatched route directly.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RaisedButton } from '../platform/widgets/button/RaisedButton';
import { Page } from '../platform/host/page/Page';
import { type PageContext, pushPage, usePageContext } from '../platform/host/page/pageContext';
import { navigatorAdapter } from '../platform/host/page/navigatorAdapter';
import { standardPageRoute } from '../platform/host/page/pageRoute';
import { peekRoute } from '../platform/host/page/pendingRoutes';
import { PageStack } from '../platform/host/page/PageStack';
import { PlainText } from '../platform/widgets/text/PlainText';
import { Navigation } from './Navigation';

/** A view the stack has no page of its own for. */
function Stranger({ name }: { readonly name: string }) {
  // The title is the bare name and the body adds a word, so a text query can tell the bar from the
  // content.
  return (
    <Page title={name}>
      <Text>{`${name} body`}</Text>
    </Page>
  );
}

/**
 * Each button covers one way of opening a page. The context is read while rendering, because hooks
 * cannot run inside a press handler, and the handlers close over it.
 */
function Home() {
  const context = usePageContext();
  return (
    <Page title="Home">
      <RaisedButton onPress={() => Navigation.go(context, <Stranger name="first" />)}>
        <PlainText>open first</PlainText>
      </RaisedButton>
      <RaisedButton onPress={() => Navigation.go(context, <Text>bare body</Text>)}>
        <PlainText>open bare</PlainText>
      </RaisedButton>
      <RaisedButton onPress={() => Navigation.go(context, <Text>bare body</Text>, { title: 'Reading list' })}>
        <PlainText>open bare with a title</PlainText>
      </RaisedButton>
      <RaisedButton onPress={() => Navigation.go(context, <Stranger name="first" />, { title: 'Reading list' })}>
        <PlainText>open first with a title</PlainText>
      </RaisedButton>
      <RaisedButton
        onPress={() => {
          // Both calls run in one press with the same context, before the stack has rendered the
          // first page.
          Navigation.go(context, <Stranger name="first" />);
          Navigation.go(context, <Stranger name="second" />);
        }}
      >
        <PlainText>open two</PlainText>
      </RaisedButton>
      <RaisedButton
        onPress={() =>
          pushPage(
            context,
            'nowhere',
            standardPageRoute(() => <Stranger name="lost" />),
          )
        }
      >
        <PlainText>open by an unknown name</PlainText>
      </RaisedButton>
    </Page>
  );
}

const renderStack = () =>
  render(
    <SafeAreaProvider>
      <PageStack home={{ name: 'home', view: Home }} pages={[]} />
    </SafeAreaProvider>,
  );

describe('Navigation.go', () => {
  it('shows a view the stack has never seen as a new page, and Back returns unchanged', async () => {
    const user = userEvent.setup();
    renderStack();
    await user.press(await screen.findByRole('button', { name: 'open first' }));
    expect(await screen.findByText('first body')).toBeVisible();

    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'open first' })).toBeVisible();
    expect(screen.queryByText('first body')).toBeNull();
  });

  it('gives a view without a page of its own a full page with one bar and a way back', async () => {
    const user = userEvent.setup();
    renderStack();
    await user.press(await screen.findByRole('button', { name: 'open bare' }));
    expect(await screen.findByText('bare body')).toBeVisible();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'open bare' })).toBeVisible();

    // A view that draws its own page keeps its one bar, with its title.
    await user.press(screen.getByRole('button', { name: 'open first' }));
    expect(await screen.findByText('first body')).toBeVisible();
    // String queries match the whole text, so this finds the bar's title and not "first body".
    expect(screen.getByText('first')).toBeVisible();
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
  });

  // The view's own title wins over the call's. In the second row `go` receives "Reading list" and
  // wraps the view in a page with that title, yet the one bar must read "first", as the view draws
  // its own page. In the first row the text has no page, so the wrapper's title shows.
  it.each([
    ['open bare with a title', 'bare body', 'Reading list'],
    ['open first with a title', 'first body', 'first'],
  ])('on "%s", titles the one bar as the view asks, or as the call does', async (control, body, title) => {
    const user = userEvent.setup();
    renderStack();
    await user.press(await screen.findByRole('button', { name: control }));
    expect(await screen.findByText(body)).toBeVisible();
    expect(screen.getByText(title)).toBeVisible();
    // One title, in one bar.
    expect(screen.queryAllByText(/^(Reading list|first)$/)).toHaveLength(1);
    // The wrapping page and the view's own page must not each add a bar with a way back.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
  });

  it('pushes two pages for two calls, the second on top of the first', async () => {
    const user = userEvent.setup();
    renderStack();
    await user.press(await screen.findByRole('button', { name: 'open two' }));
    expect(await screen.findByText('second body')).toBeVisible();

    // Two opened pages are on the stack now, and `getByRole` throws on several matches, so the
    // covered page's Back button must not be found.
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('first body')).toBeVisible();
    expect(screen.queryByText('second body')).toBeNull();
  });

  // This route is pushed with `pushPage` directly, bypassing the name lookup that `go` does, so
  // the stack has to cope with a name missing from its pages.
  it('a route pushed under a name the stack does not know still opens', async () => {
    const user = userEvent.setup();
    renderStack();
    await user.press(await screen.findByRole('button', { name: 'open by an unknown name' }));
    expect(await screen.findByText('lost body')).toBeVisible();
  });

  // React can skip re-rendering an element that is the identical object, so a builder creating a
  // new element per call would lose that. No title is passed, hence the route must return `view`
  // itself and not a page wrapped around it.
  it('hands back the very same view object every time its page is built', () => {
    const dispatch = jest.fn();
    const context: PageContext = { stack: navigatorAdapter({ dispatch }), pages: [] };
    const view = <Stranger name="kept" />;
    Navigation.go(context, view);
    // The pushed action carries its route under `payload.params.route`, and `peekRoute` turns that
    // value into the route whose builder is called twice below.
    const route = peekRoute(dispatch.mock.lastCall?.[0].payload.params.route);
    expect(route?.builder()).toBe(view);
    expect(route?.builder()).toBe(view);
  });
});
