/*
 * Lays out a search summary as a column of titled blocks, one for each section that holds items.
 * The sections come in ready made through props and no state is kept here. A tap on an item is
 * handled further down, in SearchSummaryList, which gets componentId and query for that purpose,
 * while a tap on a section's link goes back up through onSeeAll. Whether that link shows and what
 * it reads are decided by summarySections from the same section object.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SearchTestIDs } from '../../config/automationIds';
import { searchSeeAllTestId } from '../../config/automationIdCompletions';
import { BrenlowColors } from '../../config/colors';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import type { SummarySection } from '../../services/search/types';
import { FUTURA_HEAVY } from '../../ui/fonts';
import { kitImages } from '../../ui/kitImages';
import { SearchSummaryList } from './SearchSummaryList';
import { seeAllText, showsSeeAll } from './summarySections';

export interface SearchSummaryProps {
  /**
   * Sections without items may be passed: they are filtered out before rendering. The key
   * 'artists' carries meaning, as it makes the list below treat its items as artists.
   */
  sections: SummarySection[];
  componentId: string;
  query: string;
  onSeeAll: (section: SummarySection) => void;
}

/** One block per section with items: its header, its "All …" link when it has more, and its items. */
export function SearchSummary({ sections, componentId, query, onSeeAll }: SearchSummaryProps) {
  const { width, height } = useWindowDimensions();
  // Worked out on each render from the current window, so turning a tablet switches the layout:
  // 1000 by 700 is centred at 80% width, while 700 by 1000, or a square window, takes the full
  // width. Phones are not centred in either orientation.
  const centred = SharedAppConfig.isTablet && width > height;
  return (
    <View testID={SearchTestIDs.searchResults} style={[styles.summary, centred ? styles.centred : null]}>
      {sections
        .filter((section) => section.items.length > 0)
        .map((section) => (
          <View key={section.key} testID={`${section.title} List Item`} style={styles.section}>
            <View style={styles.header}>
              <Text style={styles.title}>{section.title}</Text>
              {showsSeeAll(section) ? (
                <Pressable
                  accessibilityRole="link"
                  testID={searchSeeAllTestId(section.title)}
                  onPress={() => onSeeAll(section)}
                  style={styles.link}
                >
                  <Text style={styles.linkText}>{seeAllText(section)}</Text>
                  <Image source={{ uri: kitImages.chevronRight }} style={styles.chevron} />
                </Pressable>
              ) : null}
            </View>
            <SearchSummaryList
              items={section.items}
              componentId={componentId}
              query={query}
              isArtistSection={section.key === 'artists'}
            />
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { paddingHorizontal: 16, paddingBottom: 32 },
  centred: { alignSelf: 'center', width: '80%' },
  section: { marginTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: BrenlowColors.lightGray,
  },
  title: { fontFamily: FUTURA_HEAVY, fontSize: 16, color: BrenlowColors.black },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: BrenlowColors.danger, fontSize: 14 },
  chevron: { width: 8, height: 12, marginLeft: 4, tintColor: BrenlowColors.danger },
});
