/*
 * Joins the Skills tab's state to the shared editorial screen. The selected family goes into
 * useEditorialLists together with skillsSource, and the resulting lists go to EditorialTabScreen,
 * which calls renderRails with a skills record. The same family value is passed to SkillsRails, so
 * the filters and titles built there match the selected tab.
 */
import { SkillsViewTestIDs } from '../../config/automationIds';
import { LumoAppTabs } from '../../navigation/stacks';
import type { ScreenProps } from '../../platform/navigation';
import type { SkillsEditorialRecord } from '../../services/records';
import { EditorialTabScreen } from '../editorial/EditorialTabScreen';
import { useEditorialLists } from '../editorial/useEditorialLists';
import { useSelectedFamily } from '../editorial/useSelectedFamily';
import { SkillsRails } from './SkillsRails';
import { skillsSource } from './skillsSource';

export const skillsTexts = { loadFailed: 'There was an error loading skills.' } as const;

/** The Skills tab: chord, technique and exercise lessons, the lesson categories and skills courses. */
export function SkillsScreen({ componentId }: ScreenProps) {
  const [family, setFamily] = useSelectedFamily(LumoAppTabs.Skills);
  const lists = useEditorialLists<SkillsEditorialRecord>(skillsSource, family);
  return (
    <EditorialTabScreen
      componentId={componentId}
      testID={SkillsViewTestIDs.skillsViewScreen}
      errorMessage={skillsTexts.loadFailed}
      family={family}
      changeFamily={setFamily}
      lists={lists}
      renderRails={(skillsList) => <SkillsRails skillsList={skillsList} selectedInstrument={family} />}
    />
  );
}
