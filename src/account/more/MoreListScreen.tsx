/*
 * Draws the More tab from the moreSections table, so a row's look and its action come from data
 * and not from this component. Pressing a row hands its action to run, which either pushes a
 * screen on the More stack or opens an outside link. The one live value is the count of active
 * reminders, supplied by a hook.
 */
import { Fragment, useEffect } from 'react';
import { Analytics } from '../../analytics/Analytics';
import { SharedAvoConfig } from '../../analytics/SharedAvoConfig';
import { MoreViewTestIDs } from '../../config/automationIds';
import { pushScreen } from '../../navigation/pushes';
import { Stacks } from '../../navigation/stacks';
import { openExternalLink } from '../../platform/linking/externalLink';
import type { ScreenProps } from '../../platform/navigation';
import { IconTableViewCell } from '../../ui/table/IconTableViewCell';
import { SpacerView, TableView } from '../../ui/table/styled';
import { TableViewSection } from '../../ui/table/TableViewSection';
import { activeRemindersText, moreSections, type MoreAction } from './moreRows';
import { useActiveRemindersCount } from './useActiveRemindersCount';

function run(action: MoreAction): void {
  if (action.kind === 'push') {
    // Nothing awaits the push, so a failed one is swallowed here to avoid an unhandled rejection.
    pushScreen(Stacks.More, action.screen, action.title).catch(() => undefined);
    return;
  }
  // Only link actions get this far. The community link is tracked before it opens.
  if (action.community) Analytics.trackCommunity();
  openExternalLink(action.url);
}

/** The More tab: the app's secondary features, the community group and the maker's other apps. */
export function MoreListScreen(_props: ScreenProps) {
  const remindersCount = useActiveRemindersCount();
  useEffect(() => {
    SharedAvoConfig.showDebugger();
  }, []);
  // The row's remindersCount is a flag that picks which row shows the count; the number itself
  // comes from the hook. Sections are keyed by position, which suits a list whose order stays
  // fixed.
  return (
    <TableView testID={MoreViewTestIDs.moreViewScreen}>
      {moreSections.map((section, sectionIndex) => (
        <Fragment key={sectionIndex}>
          {section.spacer ? <SpacerView /> : null}
          <TableViewSection name={section.name}>
            {section.rows.map((row, index) => (
              <IconTableViewCell
                key={row.testID}
                testID={row.testID}
                text={row.text}
                detailText={row.detailText}
                rightText={row.remindersCount ? activeRemindersText(remindersCount) : undefined}
                image={row.image}
                imageStyle={section.imageStyle}
                hasChevron={section.hasChevron}
                lastCell={index === section.rows.length - 1}
                onPress={() => run(row.action)}
              />
            ))}
          </TableViewSection>
        </Fragment>
      ))}
    </TableView>
  );
}
