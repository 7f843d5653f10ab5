/*
 * Renders the lines that footerLines decides on: this component gathers device, config and clock
 * values, and the model picks which lines appear and in what order.
 */
import { Text, View, type TextStyle } from 'react-native';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { BrenlowColors } from '../../config/colors';
import { availableHosts } from '../../config/environments';
import { companyName } from '../../config/links';
import { deviceInfo } from '../../platform/device-info';
import { settingsListStyles as list } from '../../ui/table/settingsListStyles';
import { footerLines, type FooterLine } from './myAccountModel';

/**
 * The Record type requires an entry for each kind, so a new FooterLine kind fails type checking
 * until it gets one; null adds nothing to the shared text style.
 */
const lineStyles: Record<FooterLine['kind'], TextStyle | null> = {
  version: null,
  copyright: list.footerTextCopyrightStyle,
  api: { color: BrenlowColors.orange },
  e2e: null,
};

/** The product's version and copyright, the API address when it is not production's, and the automation marker. */
export function AccountFooter() {
  const lines = footerLines({
    readableVersion: deviceInfo.getReadableVersion(),
    year: new Date().getFullYear(),
    companyName,
    apiURL: SharedAppConfig.hosts.lumo_api_url,
    productionApiURL: availableHosts.production.lumo_api_url,
    e2eMode: SharedAppConfig.e2eMode,
  });
  // kind can serve as the React key because footerLines returns at most one line of a kind.
  return (
    <View testID="my-account-footer" style={list.footerViewStyle}>
      {lines.map((line) => (
        <Text key={line.kind} style={[list.footerTextStyle, lineStyles[line.kind]]}>
          {line.text}
        </Text>
      ))}
    </View>
  );
}
