// What the library costs a screen: one text and one button, weighed against PlainScreen.tsx's in
// an app of the same navigator (scripts/package-test/probe.mjs).
import { QuorvelButton, QuorvelText, UrbanistFont } from '@quorvel/components';

export function LibraryScreen() {
  return (
    <>
      <QuorvelText text="Your basket" fontStyle={UrbanistFont.mobile_text_2xl_extrabold} />
      <QuorvelButton onPressed={() => {}}>Check out</QuorvelButton>
    </>
  );
}
