/*
 * Draws a scrolling list with one tile per elevation level, so the shadows can be compared. The
 * level is the list's item: it gives the key, the shadow and the label. The corner radius and the
 * painted surface are the same for every tile, so they are worked out once per render, outside the
 * row callback.
 */
import {
  ElevationCase,
  ElevationHelper,
  membersOf,
  QuorvelText,
  RadiusCase,
  RadiusHelper,
  argb,
  toBoxShadow,
  UrbanistFont,
  useQuorvelTheme,
} from '@quorvel/components';
import { elevatedSurface, Page, scrollRegion } from '@quorvel/components/toolkit';
import { FlatList, StyleSheet, View } from 'react-native';

/**
 * Held outside the component, so the list gets the same array on every render.
 */
const levels = membersOf(ElevationCase);

/** One white tile per elevation level, casting that level's shadows. */
export function ElevationView() {
  const elevations = new ElevationHelper();
  const cornerRadius = new RadiusHelper().get(RadiusCase.radius_S);
  // The theme hook has to run here in the component's body, since hooks may not be called from
  // `renderItem`. White passes through `paint`, so the scheme decides the colour drawn.
  const surface = { backgroundColor: useQuorvelTheme().paint(argb(0xffffffff)) };
  return (
    <Page>
      <FlatList
        {...scrollRegion('Elevation levels')}
        data={levels}
        keyExtractor={(level) => String(level)}
        renderItem={({ item: level }) => (
          <View
            {...elevatedSurface()}
            testID="elevation-tile"
            style={[
              styles.tile,
              surface,
              { borderRadius: cornerRadius, boxShadow: toBoxShadow(elevations.get(level)) },
            ]}
          >
            <QuorvelText
              text={`Elevation ${level + 1}`}
              fontStyle={UrbanistFont.mobile_text_2xs_extrabold}
              alignment="center"
            />
          </View>
        )}
      />
    </Page>
  );
}

/**
 * Vertical margins add up between neighbours: 8 + 8 leaves 16 for the shadows to show in.
 */
const styles = StyleSheet.create({
  tile: {
    marginHorizontal: 24,
    marginVertical: 8,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
