// The app's pages, defined once outside any component as the stack asks; App.tsx (from the
// README) puts them in the provider.
import { Navigation, QuorvelButton, QuorvelText, UrbanistFont, usePageContext } from '@quorvel/components';
import { Page, type PageDefinition } from '@quorvel/components/toolkit';

import { QuorvelChecks } from './checks/QuorvelChecks';
import { ReadmeExamples } from './checks/ReadmeExamples';

/**
 * The package walk waits for this exact text after opening the shelf, so it must match `shows` in
 * the shelf route of freshApps.ts.
 */
function Shelf() {
  return (
    <Page title="Shelf">
      <QuorvelText text="Nothing on your shelf yet" fontStyle={UrbanistFont.mobile_text_m_medium} />
    </Page>
  );
}

function Details() {
  // The hook has to run while Details renders, not inside onPressed; the press handler closes over
  // the context it returned.
  const context = usePageContext();
  return (
    <Page title="Details">
      <QuorvelChecks>
        <QuorvelButton onPressed={() => Navigation.go(context, <Shelf />)}>Shelf</QuorvelButton>
      </QuorvelChecks>
    </Page>
  );
}

function Home() {
  const context = usePageContext();
  return (
    <Page title="Bookshop">
      <QuorvelButton onPressed={() => Navigation.go(context, <Details />)}>Order details</QuorvelButton>
    </Page>
  );
}

export const home: PageDefinition = { name: 'home', view: Home, title: 'Bookshop' };
/**
 * The names 'details' and 'shelf' match the paths /details and /shelf that freshApps.ts expects,
 * so change both together. No button in these pages opens 'readme-examples'.
 */
export const pages: readonly PageDefinition[] = [
  { name: 'details', view: Details, title: 'Details' },
  { name: 'shelf', view: Shelf, title: 'Shelf' },
  { name: 'readme-examples', view: ReadmeExamples, title: 'README examples' },
];
