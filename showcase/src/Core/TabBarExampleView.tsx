import { QuorvelTab, QuorvelText, UrbanistFont } from '@quorvel/components';

import { sampleTabLabels, TabScreen } from './TabScreen';

/** A fixed tab bar whose four tabs are plain labels sharing the strip's width. */
export function TabBarExampleView() {
  const tabs = sampleTabLabels.map((label) => (
    <QuorvelTab
      key={label}
      child={<QuorvelText text={label} fontStyle={UrbanistFont.mobile_text_2xs_extrabold} alignment="center" />}
    />
  ));
  return <TabScreen tabs={tabs} scrollable={false} />;
}
