/*
 * Renders the genre heading and a row of round items from the styles that availableInstruments
 * holds for the instrument. The picture depends on both style and instrument. A style without a
 * display name is labelled with its raw key, and a tap passes up that key, not the label.
 */
import {
  availableInstruments,
  displayNameForStyle,
  type Instrument,
  type StyleKey,
} from '../../models/vocabulary';
import { RailTitleRow } from '../../ui/rails';
import { genrePicture } from '../browseImages';
import { RoundRailItem, RoundRailRow } from '../editorial/RoundRailItem';

export interface GenreRailProps {
  instrument: Instrument;
  styleTapped: (style: StyleKey) => void;
}

/** "Browse By Genre": one round item per style of the instrument, in the vocabulary's order. */
export function GenreRail({ instrument, styleTapped }: GenreRailProps) {
  return (
    <>
      <RailTitleRow title="Browse By Genre" />
      <RoundRailRow>
        {availableInstruments[instrument].styles.map((style) => (
          <RoundRailItem
            key={style}
            label={displayNameForStyle(style) ?? style}
            image={genrePicture(style, instrument)}
            onPress={() => styleTapped(style)}
          />
        ))}
      </RoundRailRow>
    </>
  );
}
