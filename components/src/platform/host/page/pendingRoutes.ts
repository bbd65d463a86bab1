import type { PageRoute } from './pageRoute';

/**
 * Routes handed from a push to the page that shows them. Stack state must stay serialisable
 * for the browser's history, so it carries only a token and the route waits here.
 */
const routes = new Map<string, PageRoute>();
let counter = 0;

export function holdRoute(route: PageRoute): string {
  counter += 1;
  const token = `route-${counter}`;
  routes.set(token, route);
  return token;
}

export function peekRoute(token: string | undefined): PageRoute | undefined {
  return token === undefined ? undefined : routes.get(token);
}

export function releaseRoute(token: string | undefined): void {
  if (token !== undefined) routes.delete(token);
}
