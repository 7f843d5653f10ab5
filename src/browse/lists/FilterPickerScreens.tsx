import { FilterPickerView, type FilterPickerProps } from './FilterPickerView';
import { coursePickerSections, lessonPickerSections } from './pickerSections';

export interface SongsListFilterPickerProps extends FilterPickerProps {
  /** The search results' picker: difficulty and style only. */
  isSearchFilterOptions?: boolean;
}

/** Instrument, difficulty, course type, style and order of a course list. */
export function SongsListFilterPicker({
  isSearchFilterOptions = false,
  ...props
}: SongsListFilterPickerProps) {
  return (
    <FilterPickerView
      {...props}
      sectionsFor={(working) => coursePickerSections(working, isSearchFilterOptions)}
    />
  );
}

/** Category and order of a lesson list. */
export function SkillsListFilterPicker(props: FilterPickerProps) {
  return <FilterPickerView {...props} sectionsFor={lessonPickerSections} />;
}
