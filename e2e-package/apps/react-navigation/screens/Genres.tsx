// Loaded on demand (GenresOnDemand.tsx): the only screen that draws a chip, so the package test can
// find the chip's module in this screen's chunk and not in the first one.
import { QuorvelChips, QuorvelColor, QuorvelText, UrbanistFont } from '@quorvel/components';
import { useState } from 'react';
import { View } from 'react-native';

export default function Genres() {
  const [poetry, setPoetry] = useState(false);
  return (
    <View style={{ padding: 16, alignItems: 'flex-start' }}>
      <QuorvelChips
        label={<QuorvelText text="Poetry" fontStyle={UrbanistFont.mobile_text_s_medium} />}
        backgroundColor={poetry ? QuorvelColor.brand500 : QuorvelColor.white}
        foregroundColor={poetry ? QuorvelColor.white : QuorvelColor.neutral700}
        selected={poetry}
        onPressed={() => setPoetry(!poetry)}
      />
    </View>
  );
}
