import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SharedAppConfig } from '../config/SharedAppConfig';
import { dismissModal } from '../navigation/modals';
import type { ScreenProps } from '../platform/navigation';
import { BrenlowColors } from '../config/colors';
import { FUTURA_BOOK, FUTURA_HEAVY } from '../ui/fonts';
import type { LevelPickerEntry } from './levels';

export interface LevelPickerModalProps extends ScreenProps {
  playlists: LevelPickerEntry[];
  currentPlaylistId: string;
  changeToFilterWithIndex: (index: number) => void;
}

const CANCEL_HEIGHT = 16 + 16 + 22;
/** How long the picker takes to come in; as a presented screen, it takes no press before it is in. */
export const PICKER_OPENING_MS = 300;

/**
 * The picker's coming in, and whether it is done: until then its rows take no press, so the second tap of a
 * double tap on the level header does not choose the level that appeared under the finger.
 */
function useOpening(): { opacity: Animated.Value; open: boolean } {
  const opacity = useRef(new Animated.Value(0)).current;
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const opening = Animated.timing(opacity, {
      toValue: 1,
      duration: PICKER_OPENING_MS,
      useNativeDriver: false,
    });
    opening.start(({ finished }) => setOpen(finished));
    return () => opening.stop();
  }, [opacity]);
  return { opacity, open };
}

/** The levels of the learner's path; choosing one hands its index to My Path and closes the picker. */
export function LevelPickerModal(props: LevelPickerModalProps) {
  const { playlists = [], currentPlaylistId, changeToFilterWithIndex } = props;
  const tablet = SharedAppConfig.isTablet;
  const { opacity, open } = useOpening();
  const choose = (index: number) => {
    changeToFilterWithIndex(index);
    void dismissModal(props);
  };
  return (
    <Animated.View style={[styles.area, { opacity }]} pointerEvents={open ? 'auto' : 'none'}>
      <ScrollView
        style={styles.list}
        contentContainerStyle={[styles.content, { paddingBottom: (tablet ? 80 : 0) + CANCEL_HEIGHT + 16 }]}
      >
        {playlists.map((entry) => (
          <Pressable
            key={entry.id}
            testID={`Select Level Button - ${entry.label}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !open }}
            disabled={!open}
            onPress={() => choose(entry.value)}
            style={styles.row}
          >
            <Text
              style={[
                styles.label,
                { fontSize: tablet ? 24 : 36 },
                entry.id === currentPlaylistId ? styles.current : null,
              ]}
            >
              {entry.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={() => void dismissModal(props)} style={styles.cancel}>
        <Text style={styles.cancelText}>CANCEL</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, paddingTop: 16, backgroundColor: BrenlowColors.white },
  list: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  row: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 8 },
  label: { fontFamily: FUTURA_BOOK, color: BrenlowColors.black, textAlign: 'center' },
  current: { color: BrenlowColors.lightGray },
  cancel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    padding: 16,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: BrenlowColors.lightGray,
    backgroundColor: BrenlowColors.white,
  },
  cancelText: { fontFamily: FUTURA_HEAVY, fontSize: 16, color: BrenlowColors.black },
});
