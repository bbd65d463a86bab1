// The probe's screen as the only page of the library's own page stack; its plain counterpart is
// React Navigation's native stack, which the page stack's app installs (../stack/plain.tsx).
import { QuorvelProvider } from '@quorvel/components';
import { PageStack } from '@quorvel/components/page-stack';
import { registerRootComponent } from 'expo';

import { LibraryScreen } from '../screens/LibraryScreen';

function App() {
  return (
    <QuorvelProvider>
      <PageStack home={{ name: 'basket', view: LibraryScreen }} pages={[]} />
    </QuorvelProvider>
  );
}

registerRootComponent(App);
