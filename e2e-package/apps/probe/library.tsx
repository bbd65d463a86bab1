// What the library costs a screen: one text and one button in the library's provider. The package
// test points the app's `main` here, exports it for the web, and weighs it against plain.tsx.
import { QuorvelButton, QuorvelProvider, QuorvelText, UrbanistFont } from '@quorvel/components';
import { registerRootComponent } from 'expo';

function Probe() {
  return (
    <QuorvelProvider>
      <QuorvelText text="Your basket" fontStyle={UrbanistFont.mobile_text_2xl_extrabold} />
      <QuorvelButton onPressed={() => {}}>Check out</QuorvelButton>
    </QuorvelProvider>
  );
}

registerRootComponent(Probe);
