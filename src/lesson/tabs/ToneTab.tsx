/*
 * Renders a scrolling column that lists a lesson's tone presets as pressable rows above fixed
 * how-to, amplifier and app blocks. A pressed row hands its preset id to openPreset, which asks
 * for that preset to be opened and then reports the press with lesson, course and session details.
 * The app block uses the same opener without an id and reports nothing from here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Analytics, AnalyticsEvents } from '../../analytics';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import type { ActivityModel } from '../../models';
import { useAppSelector } from '../../store';
import { selectSession } from '../../store/session';
import { LessonViewTestIDs } from '../../config/automationIds';
import { attemptToOpenAmprio } from './tone/amprio';
import { AmpBox } from './tone/AmpBox';
import { AmprioAppBlock } from './tone/AmprioAppBlock';
import { HowToBox } from './tone/HowToBox';
import { presetClickProperties } from './tone/presetClick';
import { eitherSeries } from './tone/toneContent';
import { TonePresetRow } from './tone/TonePresetRow';
import { toneStyles } from './tone/toneStyles';

export interface TonePresetsTabProps {
  lesson: Pick<ActivityModel, 'id' | 'title' | 'tonePresets'>;
  course?: { id: string };
}

/** The Tone tab: the lesson's amplifier presets, how to load them, the amplifiers and the amp-tone app. */
export function TonePresetsTab({ lesson, course }: TonePresetsTabProps) {
  const { timezone, locale } = useAppSelector(selectSession);
  // A lesson without presets becomes an empty array, so the list and its test ID are left out
  // while the heading and the blocks below still show.
  const presets = lesson.tonePresets ?? [];

  const openPreset = (presetId: string) => {
    attemptToOpenAmprio(presetId);
    // The tracking result is deliberately not awaited, so the press handler returns without
    // waiting for analytics.
    void Analytics.trackCommon(
      AnalyticsEvents.PresetClick,
      presetClickProperties({
        presetId,
        lesson,
        course,
        timezone,
        locale,
        bcSessionId: SharedAppConfig.bcSessionId,
      }),
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text style={toneStyles.body}>
        {`Download preset(s) from this lesson to your ${eitherSeries} amplifier`}
      </Text>
      {presets.length > 0 ? (
        <View testID={LessonViewTestIDs.toneTab} style={styles.list}>
          {presets.map((preset) => (
            <TonePresetRow key={preset.id} preset={preset} onPress={openPreset} />
          ))}
        </View>
      ) : null}
      <HowToBox />
      <AmpBox />
      <AmprioAppBlock onGet={() => attemptToOpenAmprio()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { margin: 16 },
  list: { marginTop: 8 },
});
