import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SectionHeader } from './styled';

export interface TableViewSectionProps {
  /** The section's heading; without one only the rows are drawn. */
  name?: string;
  children?: ReactNode;
  testID?: string;
}

/** Table rows grouped under an optional heading. */
export function TableViewSection({ name, children, testID }: TableViewSectionProps) {
  return (
    <View testID={testID}>
      {name ? (
        <SectionHeader accessibilityRole="header" accessibilityLabel={`${name}, heading`}>
          {name}
        </SectionHeader>
      ) : null}
      {children}
    </View>
  );
}
