import { View } from 'react-native';
import { SharedAppConfig } from '../config/SharedAppConfig';
import { BrenlowColors } from '../config/colors';
import { Spinner } from '../ui/components/Spinner';
import { headerExpandedHeight } from './headerAnimations';
import { myPathStyles } from './myPathStyles';

/** What My Path shows while its path loads: the header's ground and a spinner. */
export function MyPathLoadingPlaceholder() {
  const height = headerExpandedHeight(SharedAppConfig.isPlatformiOS());
  return (
    <View style={myPathStyles.myPathContainerView}>
      <View style={{ height, backgroundColor: BrenlowColors.navBarBackgroundColor }} />
      <Spinner color={BrenlowColors.navBarBackgroundColor} />
    </View>
  );
}
