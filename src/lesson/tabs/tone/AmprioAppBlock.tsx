/*
 * Promotes the companion app in one of two layouts, chosen by `SharedAppConfig.isTablet`. Tapping
 * the app's header or the GET button leads to the same `onGet`, which the caller supplies, so this
 * block decides nothing about what opens. On a tablet the button sits in the header and the
 * collage stands beside the features; on a phone the button lies over the picture and the features
 * follow below.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SharedAppConfig } from '../../../config/SharedAppConfig';
import { BrenlowColors } from '../../../config/colors';
import { PillButton } from '../../../ui/components/PillButton';
import { AMPRIO_APP_NAME, amprioFeatures, bothSeries } from './toneContent';
import { toneImages } from './toneImages';
import { toneStyles } from './toneStyles';

interface AmprioAppBlockProps {
  onGet(): void;
}

/**
 * `onPicture` changes nothing but the style set: pinned to a corner of the picture, or placed in
 * the normal flow of the header row.
 */
function GetButton({ onGet, onPicture }: AmprioAppBlockProps & { onPicture?: boolean }) {
  return (
    <PillButton
      text="GET"
      testID="amprio-get-button"
      buttonColor={BrenlowColors.danger}
      onPress={onGet}
      overrideButtonStyles={onPicture ? styles.getOnPicture : styles.get}
    />
  );
}

/** The amp-tone app's promotion: its icon, name and tagline, a picture, its features and GET. */
export function AmprioAppBlock({ onGet }: AmprioAppBlockProps) {
  // Read during render rather than once at module load, so a test that switches the flag before
  // rendering gets the matching layout.
  const tablet = SharedAppConfig.isTablet;
  // Built once here because both layouts place the same list; only the tablet gives it half the
  // width, to leave room for the collage.
  const features = (
    <View style={tablet ? styles.half : undefined}>
      {amprioFeatures.map((feature) => (
        <Text key={feature} style={[toneStyles.body, styles.feature]}>{`•  ${feature}`}</Text>
      ))}
    </View>
  );
  return (
    <View style={styles.block}>
      <Pressable testID="amprio-app-button" accessibilityRole="button" onPress={onGet} style={styles.app}>
        <Image source={toneImages.amprioIcon} style={tablet ? styles.iconTablet : styles.icon} />
        <View style={styles.appTexts}>
          <Text style={[toneStyles.heading, styles.appName]}>
            {AMPRIO_APP_NAME}
            <Text style={styles.trademark}>TM</Text>
          </Text>
          <Text style={toneStyles.body}>{`Control. Edit. Download. For ${bothSeries} amplifiers.`}</Text>
        </View>
        {tablet ? <GetButton onGet={onGet} /> : null}
      </Pressable>
      {tablet ? (
        <View style={styles.sideBySide}>
          <Image source={toneImages.ampCollage} style={[styles.picture, styles.half]} />
          {features}
        </View>
      ) : (
        <>
          <View>
            <Image source={toneImages.amprioFeature} style={styles.picture} />
            <GetButton onGet={onGet} onPicture />
          </View>
          {features}
        </>
      )}
    </View>
  );
}

/**
 * `getOnPicture` is placed against the View that wraps the phone picture. With the picture 200
 * high, a button 38 high and 16 from the bottom starts 146 below the top edge. Without that
 * wrapper it would be positioned against the whole block instead.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  app: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  icon: { width: 72, height: 72, borderRadius: 5 },
  iconTablet: { width: 88, height: 88, borderRadius: 5 },
  appTexts: { flex: 1, marginLeft: 16 },
  appName: { textAlign: 'left' },
  trademark: { fontSize: 12 },
  get: { width: 83, height: 38 },
  getOnPicture: { position: 'absolute', right: 16, bottom: 16, width: 83, height: 38 },
  picture: { height: 200, width: '100%' },
  sideBySide: { flexDirection: 'row', alignItems: 'center' },
  half: { width: '50%' },
  feature: { marginVertical: 4, marginLeft: 16 },
});
