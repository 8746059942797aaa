import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { LoggerButton } from '@/navigation/LoggerButton';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';
import { BackButton } from '@/ui/BackButton';
import { NavigationHeader } from '@/ui/NavigationHeader';
import { styles, useStyles } from '@/ui/styleBuilder';
import { touchAreaAround } from '@/ui/touchArea';
import { BodyM, ONE_LINE_FLOOR } from '@/ui/typography';

import { useFilterStatus } from '../useFilterStatus';

const ROW = styles('flex:row', 'items:center', 'px:4', 'pb:2', 'pt:2');
const BACK_CELL = [styles('items:start', 'justify:center'), { flex: 2 }];
const PILL_CELL = [styles('justify:center'), { flex: 12 }];
const FILTER_CELL = [styles('flex:row', 'items:center', 'justify:end'), { flex: 4 }];
// The 18 px icon takes touches over 44 px; the logger beside it keeps its own grown area clear of it.
const FILTER_ICON = [styles('flex:row', 'items:center'), touchAreaAround({ width: 18, height: 18 })];
const LOGGER = styles('ml:[25]');
// The pill is drawn 40 px high and takes touches over 44 px.
const PILL_TOUCH_AREA = touchAreaAround({ height: 40 });

/** The keyword the pill shows: it keeps the last one while the store's fields are both empty. */
function useRememberedKeyword(): string {
  const { formattedKeyword, keyword } = useBoundStore(
    useShallow((state) => ({ formattedKeyword: state.formattedKeyword, keyword: state.keyword })),
  );
  const current = formattedKeyword.trim() || keyword.trim();
  const [remembered, setRemembered] = useState(current);
  if (current && current !== remembered) setRemembered(current);
  return remembered || current;
}

export function SearchResultHeaderCenterComponent() {
  const navigation = useNavigation();
  const { companyName, location, countryCode } = useBoundStore(
    useShallow((state) => ({
      companyName: state.companyName,
      location: state.location,
      countryCode: state.countryCode,
    })),
  );
  const keyword = useRememberedKeyword();
  const pill = useStyles({
    classes: ['h:10', 'w:full', 'bg:Grey1', 'rounded:[8]', 'px:4', 'justify:center'],
    darkClasses: ['bg:SquidInkLight'],
  });
  const place = location.trim();
  const queryText = [keyword, place && place !== countryCode ? place : ''].filter(Boolean).join(', ');
  const label = companyName ? `Company: ${companyName}` : queryText;
  const text = companyName ? (
    <>
      <BodyM text="Company: " weight={700} lightColor="Black" darkColor="White" />
      {companyName}
    </>
  ) : (
    queryText
  );
  return (
    <TouchableOpacity
      style={PILL_TOUCH_AREA}
      onPress={() => navigation.navigate('Search')}
      accessibilityRole="button"
      accessibilityLabel={`${t('search_query.search_button')}. ${label}`}
      testID="SearchResultHeaderCenterCompoent"
    >
      <View style={pill}>
        <BodyM
          text={text}
          numberOfLines={1}
          minimumFontScale={ONE_LINE_FLOOR}
          lightColor="Black"
          darkColor="White"
          testID="SearchResultHeaderSearchQueryText"
        />
      </View>
    </TouchableOpacity>
  );
}

export function SearchResultHeaderRightComponent() {
  const navigation = useNavigation();
  const atDefault = useFilterStatus();
  const dot = useStyles({
    classes: ['w:[6]', 'h:[6]', 'rounded:[3]', 'bg:BlueWater', 'ml:1'],
    darkClasses: ['bg:BlueElectric'],
  });
  return (
    <View style={FILTER_CELL}>
      <TouchableOpacity
        style={FILTER_ICON}
        onPress={() => navigation.navigate('Filter')}
        accessibilityRole="button"
        accessibilityLabel={`${t('search.filters.title')}. ${t(atDefault ? 'accessibility.off' : 'accessibility.on')}`}
        testID="FilterButton"
      >
        <AssetIcon name="sliders" size={18} lightColor="Black" darkColor="White" />
        {atDefault ? null : <View style={dot} testID="FilterActiveDot" />}
      </TouchableOpacity>
      {LoggerButton ? (
        <View style={LOGGER}>
          <LoggerButton />
        </View>
      ) : null}
    </View>
  );
}

export function SearchResultHeader() {
  const { top } = useSafeAreaInsets();
  const background = useStyles({ classes: ['bg:White'], darkClasses: ['bg:SquidInk'] });
  return (
    <View style={[background, { paddingTop: top }]} testID="SearchResultHeader">
      <View style={ROW}>
        <View style={BACK_CELL}>
          <BackButton />
        </View>
        <View style={PILL_CELL}>
          <SearchResultHeaderCenterComponent />
        </View>
        <SearchResultHeaderRightComponent />
      </View>
    </View>
  );
}

/** The search screen's header: a way back, nothing else. */
export function SearchHeader({ back }: { back?: object }) {
  return <NavigationHeader leftIcon={back ? <BackButton /> : undefined} />;
}
