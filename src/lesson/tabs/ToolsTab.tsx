/*
 * Presents the tuner app under a phone or tablet header and, on iOS, adds a list of its Plus
 * features. ToolsTab picks one header from the tablet flag and asks for the platform at each
 * render. The open button in either header and the learn-more button share one handler, which
 * leads to the store page. Texts, pictures and the feature list come from the tools modules, so
 * the components here only lay them out.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { pitchlyAppURL } from '../../config/links';
import { openExternalLink } from '../../platform/linking/externalLink';
import { BrenlowColors, FUTURA_HEAVY, PillButton } from '../../ui';
import { LessonViewTestIDs } from '../../config/automationIds';
import { toolsFeatures, toolsTexts } from './tools/toolsFeatures';
import { toolsImages } from './tools/toolsImages';

/**
 * Read once when the module loads, so the headers, the buttons and the feature list all agree on
 * one layout. A later change of the flag is not noticed here, which matters to tests that switch
 * it.
 */
const tablet = SharedAppConfig.isTablet;

const openPitchly = () => openExternalLink(pitchlyAppURL);

/**
 * Positioned absolutely, so its parent view decides where it lands. On phones it sits 12 inside
 * the bottom right corner of the screenshot's view; on tablets the negative offsets push it 10
 * past the right edge and 20 past the bottom.
 */
function OpenButton() {
  return (
    <PillButton
      text={toolsTexts.open}
      buttonColor={BrenlowColors.primary}
      onPress={openPitchly}
      overrideButtonStyles={[styles.openButton, tablet ? styles.tabletOpenButton : styles.phoneOpenButton]}
      overrideTextStyles={styles.openText}
    />
  );
}

/**
 * The screenshot and the button share a plain view of their own, so the button is placed against
 * the picture and not against the title row. The test ID is on the title row, not on the whole
 * header.
 */
function PhoneHeader() {
  return (
    <>
      <View testID={LessonViewTestIDs.toolsTab} style={styles.phoneHeader}>
        <Image source={{ uri: toolsImages.pitchlyIcon }} style={styles.icon} />
        <View style={styles.phoneTitles}>
          <Text style={styles.appName}>{toolsTexts.appName}</Text>
          <Text style={styles.tagline}>{toolsTexts.tagline}</Text>
        </View>
      </View>
      <View>
        <Image
          source={{ uri: toolsImages.pitchlyScreenshot }}
          resizeMode="contain"
          style={styles.phoneShot}
        />
        <OpenButton />
      </View>
    </>
  );
}

/**
 * The screenshot fills a fixed 320 by 153 box, which also anchors the button. "contain" keeps the
 * picture's proportions if they differ from the box.
 */
function TabletHeader() {
  return (
    <View testID={LessonViewTestIDs.toolsTab} style={styles.tabletHeader}>
      <View style={styles.tabletTitles}>
        <Image source={{ uri: toolsImages.pitchlyIcon }} style={styles.icon} />
        <Text style={[styles.tagline, styles.centred]}>{toolsTexts.tagline}</Text>
        <Text style={[styles.appName, styles.centred]}>{toolsTexts.appName}</Text>
      </View>
      <View style={styles.tabletShotBox}>
        <Image source={{ uri: toolsImages.pitchlyScreenshot }} resizeMode="contain" style={styles.fill} />
        <OpenButton />
      </View>
    </View>
  );
}

/**
 * Rows are keyed by title, so two features must not share one. The tablet layout centres the
 * block, fixes the list at 500 wide and puts a short red bar above the rows; phones let the list
 * take the available width.
 */
function PlusFeatures() {
  return (
    <View style={tablet ? styles.tabletPlus : null}>
      <Text style={styles.plusHeading}>{toolsTexts.plusHeading}</Text>
      <Text style={styles.tagline}>{toolsTexts.plusTagline}</Text>
      <View style={tablet ? styles.tabletList : styles.phoneList}>
        {tablet ? <View style={styles.redBar} /> : null}
        {toolsFeatures.map((feature) => (
          <View key={feature.title} style={[styles.featureRow, tablet ? styles.tabletFeatureRow : null]}>
            <Image source={{ uri: feature.picture }} style={styles.featurePicture} />
            <View style={styles.featureTexts}>
              <Text style={styles.featureTitle}>{feature.title}</Text>
              <Text style={styles.featureDescription}>{feature.description}</Text>
            </View>
          </View>
        ))}
      </View>
      <PillButton
        text={toolsTexts.learnMore}
        buttonColor={BrenlowColors.white}
        textColor={BrenlowColors.black}
        onPress={openPitchly}
        overrideButtonStyles={[styles.learnMore, tablet ? styles.tabletLearnMore : null]}
      />
    </View>
  );
}

/** The lesson's Tools tab: the maker's tuner app, and on iOS its Plus features. */
export function ToolsTab() {
  // Just one header is rendered, so the test ID that both of them carry is found once on the
  // screen.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {tablet ? <TabletHeader /> : <PhoneHeader />}
      {SharedAppConfig.isPlatformiOS() ? <PlusFeatures /> : null}
    </ScrollView>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when rendered,
 * once the module has finished loading. On phones the screenshot's height follows its width
 * through the 320 / 153 ratio: a 360 wide window less 16 padding on each side leaves 328, giving a
 * height of about 157.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrenlowColors.white },
  content: { padding: 16, paddingBottom: 120 },
  fill: { width: '100%', height: '100%' },
  centred: { textAlign: 'center' },
  icon: { width: 64, height: 64 },
  appName: { fontFamily: FUTURA_HEAVY, fontSize: 28, color: BrenlowColors.black },
  tagline: { fontSize: 15, color: BrenlowColors.darkGray },
  phoneHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  phoneTitles: { flex: 1, marginLeft: 12 },
  phoneShot: { width: '100%', aspectRatio: 320 / 153 },
  tabletHeader: { marginTop: 24, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tabletTitles: { alignItems: 'center', marginRight: 40 },
  tabletShotBox: { width: 320, height: 153 },
  openButton: {
    position: 'absolute',
    width: 120,
    height: 40,
    marginBottom: 0,
    marginHorizontal: 0,
    borderRadius: 16,
  },
  phoneOpenButton: { right: 12, bottom: 12 },
  tabletOpenButton: { right: -10, bottom: -20 },
  openText: { fontFamily: FUTURA_HEAVY, fontSize: 16, color: BrenlowColors.white },
  plusHeading: { marginTop: 32, fontFamily: FUTURA_HEAVY, fontSize: 20, color: BrenlowColors.black },
  tabletPlus: { alignItems: 'center', marginVertical: 40 },
  phoneList: { marginTop: 16 },
  tabletList: { width: 500, marginTop: 16 },
  redBar: { width: 60, height: 4, marginBottom: 16, backgroundColor: BrenlowColors.danger },
  featureRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  tabletFeatureRow: { paddingRight: 32 },
  featurePicture: { width: 66, height: 66 },
  featureTexts: { flex: 1, marginLeft: 16 },
  featureTitle: { fontSize: 16, fontWeight: 'bold', color: BrenlowColors.black },
  featureDescription: { fontSize: 14, color: BrenlowColors.darkGray },
  learnMore: { borderWidth: StyleSheet.hairlineWidth, borderColor: BrenlowColors.veryLightGray },
  tabletLearnMore: { width: 200 },
});
