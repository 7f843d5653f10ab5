import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppEvents } from '../../config/appEvents';
import { BrenlowColors } from '../../config/colors';
import { appEventEmitter } from '../../platform/event-emitter';
import type { ListFilters } from '../../services/contentApi';
import { isSmallHandset } from '../../ui/helpers';
import { filterSummary, shownSummary } from './filterSummary';

export interface FilterViewTitleAreaProps {
  title?: string;
  filters?: ListFilters;
  /** The component id of the list whose filters this title shows. */
  target?: string;
}

/** Tells the title area of one list the filters that list now uses. */
export function announceFilters(target: string, filters: ListFilters): void {
  appEventEmitter.emit(AppEvents.FilterViewFilterChanged, { filters, target });
}

/** A list's title over the line "Filter: " and the summary of the filters it uses. */
export function FilterViewTitleAreaScreen({ title = '', filters = {}, target }: FilterViewTitleAreaProps) {
  const [shown, setShown] = useState(() => shownSummary(filterSummary(filters, isSmallHandset())));

  useEffect(() => {
    const subscription = appEventEmitter.addListener(AppEvents.FilterViewFilterChanged, (payload) => {
      if (payload?.target !== target || !payload?.filters) return;
      setShown(shownSummary(filterSummary(payload.filters as ListFilters, isSmallHandset())));
    });
    return () => subscription.remove();
  }, [target]);

  return (
    <View style={styles.area}>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Text numberOfLines={1} style={styles.filter}>
        Filter: <Text style={styles.summary}>{shown}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, color: BrenlowColors.black },
  filter: { color: BrenlowColors.danger, fontSize: 13 },
  summary: { fontWeight: 'bold' },
});
