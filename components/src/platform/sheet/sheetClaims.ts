import type { PageContext } from '../page/pageContext';

type PageNavigator = PageContext['navigator'];

/** The pages whose sheet is on its way in or up; each page's navigator is its own, for its lifetime. */
const pagesWithSheet = new WeakSet<PageNavigator>();

/**
 * Claims the page that holds `context` for one sheet. While a sheet it opened is opening or open,
 * the claim is refused, so that a second tap landing before the first sheet covers the launcher
 * opens nothing. The claim ends when the page is in front again: its sheet is gone.
 */
export function claimSheetFor(context: PageContext): boolean {
  const page = context.navigator;
  if (pagesWithSheet.has(page)) return false;
  pagesWithSheet.add(page);
  const unsubscribe = page.addListener('focus', () => {
    unsubscribe();
    pagesWithSheet.delete(page);
  });
  return true;
}
