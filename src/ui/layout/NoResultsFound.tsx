import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyM, LinkBoldXL } from '@/ui/typography';

// The message wraps beside the icon instead of running out of the box.
const MESSAGE_HOLDER = styles('mx:4', 'flex:shrink');
// The 24 px link line is touchable over 44 px; the margins keep the drawn text 16 px below the message.
const LINK = { marginTop: 16 - 10, marginBottom: -10, paddingVertical: 10 };

/** The empty state of a job list, with a way to a new search. */
export const NoResultsFound = memo(function NoResultsFound() {
  const navigation = useNavigation();
  const box = useStyles({
    classes: [
      'border:[1]',
      'rounded:[12]',
      'w:full',
      'my:4',
      'p:4',
      'bg:Lavender30',
      'border-color:Lavender',
      'flex:row',
    ],
    darkClasses: ['bg:SquidInkLight', 'border-color:PurpleDark'],
  });
  return (
    <View testID="NoResultsFoundContainer">
      <BodyM text={t('search_results.no_results')} weight={400} lightColor="Black" darkColor="White" />
      <View style={box}>
        <AssetIcon name="info" size={20} lightColor="Black" darkColor="White" testID="NoResultsFoundSectionIcon" />
        <View style={MESSAGE_HOLDER}>
          <BodyM
            text={t('search_result.message')}
            weight={400}
            lightColor="Black"
            darkColor="White"
            testID="NoResultsFoundSectionMessage"
          />
          <TouchableOpacity
            accessibilityRole="button"
            style={LINK}
            testID="NoResultsFoundSectionButton"
            onPress={() => navigation.navigate('Search')}
          >
            <LinkBoldXL
              text={t('recent_searches.info.action')}
              weight={700}
              lightColor="Purple"
              darkColor="Lilac"
              testID="NoResultsFoundSectionButtonText"
            />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
});
