/*
 * Draws a static box of amplifiers above a link to the shop. The grid comes from `ampModels`,
 * where an inner array is one row on screen, so changing the layout means changing that data.
 * Headings and link text are built from `bothSeries`, which keeps the series names in one place.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { ampMerchUrl } from '../../../config/links';
import { openExternalLink } from '../../../platform/linking/externalLink';
import { ampModels, bothSeries } from './toneContent';
import { toneStyles } from './toneStyles';

/** The amplifiers that load presets, with a link to the shop. */
export function AmpBox() {
  // Rows have no id of their own, so the first model's name serves as the row key; model names
  // must therefore stay unique.
  return (
    <View style={toneStyles.box}>
      <Text style={toneStyles.heading}>{`${bothSeries} Amps`}</Text>
      {ampModels.map((row) => (
        <View key={row[0].name} style={styles.row}>
          {row.map((model) => (
            <View key={model.name} style={styles.model}>
              <Image source={model.picture} style={styles.picture} />
              <Text style={[toneStyles.body, toneStyles.bold]}>{model.name}</Text>
            </View>
          ))}
        </View>
      ))}
      <View style={toneStyles.divider} />
      <Text
        accessibilityRole="link"
        style={[toneStyles.body, toneStyles.link]}
        onPress={() => openExternalLink(ampMerchUrl)}
      >
        {`See all ${bothSeries} amps`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  model: { alignItems: 'center' },
  picture: { width: 126, height: 126 },
});
