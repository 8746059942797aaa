import { isCancelledError } from '@/core/ahooks';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Keyboard, Pressable, ScrollView, View } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';
import { UnableToLoadContent } from '@/ui/feedback/UnableToLoadContent';
import { Input } from '@/ui/inputs/Input';
import { ErrorMessageSheet } from '@/ui/sheets/MessageSheets';
import type { SheetRef } from '@/ui/sheets/sheetRef';
import { styles, useStyles } from '@/ui/styleBuilder';
import { MIN_TOUCH_SIZE } from '@/ui/touchArea';
import { BodyM, TitleL, TitleM } from '@/ui/typography';
import { useLatestRef } from '@/ui/useLatestRef';

import { useTaxonomyCountries } from './workAuthorizationAPI';
import { useWorkAuthSettings, type AllowedCountry } from './useWorkAuthSettings';

const MAX_SUGGESTIONS = 10;
const ROW = [styles('flex:row', 'items:center', 'justify:between', 'px:4'), { minHeight: MIN_TOUCH_SIZE }];
const SECTION = [styles('px:4', 'pt:4'), { gap: 8 }];

/**
 * Suggestions for the typed text: countries of the lookup that the list does not hold yet, the list
 * taken as it was when the lookup started. A blank text or a failure clears them.
 */
function useSuggestions(text: string, listedCodes: readonly string[]) {
  const languageCode = useBoundStore((state) => state.languageCode);
  const countryCode = useBoundStore((state) => state.countryCode);
  const { getCountries, cancel } = useTaxonomyCountries();
  const [suggestions, setSuggestions] = useState<AllowedCountry[]>([]);
  const blank = text.trim() === '';
  const [wasBlank, setWasBlank] = useState(blank);
  if (blank !== wasBlank) {
    setWasBlank(blank);
    if (blank) setSuggestions([]);
  }
  const latest = useLatestRef({ listedCodes, getCountries, cancel });

  useEffect(() => {
    const { listedCodes: codesAtStart, getCountries: lookup, cancel: cancelLookup } = latest.current;
    cancelLookup();
    if (text.trim() === '') return;
    const codes = new Set(codesAtStart);
    let current = true;
    lookup({ name: text, languageCode }).then(
      (answer) => {
        if (!current) return;
        const rows = answer
          .flatMap((item) => (item.name && item.countryCode ? [{ name: item.name, code: item.countryCode }] : []))
          .filter((row) => !codes.has(row.code))
          .slice(0, MAX_SUGGESTIONS);
        setSuggestions(rows);
        AccessibilityInfo.announceForAccessibility(
          t('autocomplete.accessibility.announcement.resultsCount', { count: rows.length }),
        );
      },
      (error: unknown) => {
        if (!current || isCancelledError(error)) return;
        console.error('Error fetching country suggestions:', error);
        setSuggestions([]);
      },
    );
    return () => {
      current = false;
    };
  }, [text, languageCode, countryCode, latest]);

  return suggestions;
}

function CountryRow({
  country,
  icon,
  label,
  onPress,
  testID,
}: {
  country: AllowedCountry;
  icon: 'plus' | 'close';
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={ROW} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <BodyM text={country.name} />
      <AssetIcon name={icon} size={16} lightColor="Black" darkColor="White" />
    </Pressable>
  );
}

/** The countries in which the user may legally work, kept whole on the profile. */
export function WorkAuthSettingsScreen() {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.WORK_AUTHORIZATION_PROFILE);
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  const saveErrorSheet = useRef<SheetRef>(null);
  const onSaveFailed = useCallback(() => saveErrorSheet.current?.present(), []);
  const { allowedCountries, addCountry, removeCountry, loadState, reload } = useWorkAuthSettings({ onSaveFailed });
  const [text, setText] = useState('');
  const suggestions = useSuggestions(
    text,
    allowedCountries.map((country) => country.code),
  );

  const handleAddCountry = (country: AllowedCountry) => {
    void addCountry(country);
    setText('');
    Keyboard.dismiss();
  };

  return (
    <>
      <ScrollView style={background} keyboardShouldPersistTaps="handled" testID="workAuthSettings">
        <View style={SECTION}>
          <TitleL text={t('work_auth_settings.header')} weight={700} />
          <BodyM text={t('work_auth_settings.intro')} />
        </View>
        {loadState === 'failed' ? (
          <UnableToLoadContent
            onReloadButtonPress={() => void reload()}
            testID="workAuthSettings-error"
            buttonTestID="workAuthSettings-retry"
          />
        ) : (
          <>
            <View style={SECTION}>
              <Input
                testID="add-country-input"
                value={text}
                onChangeText={setText}
                placeholder={t('work_auth_settings.add_country.placeholder')}
                accessibilityLabel={t('work_auth_settings.header')}
                autoCorrect={false}
                disabled={loadState !== 'loaded'}
              />
            </View>
            {suggestions.length > 0 && (
              <View testID="workAuthSettings-suggestions">
                {suggestions.map((country) => (
                  <CountryRow
                    key={country.code}
                    country={country}
                    icon="plus"
                    label={'Add ' + country.name}
                    onPress={() => handleAddCountry(country)}
                    testID={`workAuthSettings-suggestion-${country.code}`}
                  />
                ))}
              </View>
            )}
            {allowedCountries.length > 0 && (
              <View testID="workAuthSettings-allowed">
                <View style={SECTION} accessibilityRole="header">
                  <TitleM text={t('work_auth_settings.allowed_countries_header')} weight={700} />
                </View>
                {allowedCountries.map((country) => (
                  <CountryRow
                    key={country.code}
                    country={country}
                    icon="close"
                    label={'Remove ' + country.name}
                    onPress={() => void removeCountry(country.code)}
                    testID={`workAuthSettings-remove-${country.code}`}
                  />
                ))}
              </View>
            )}
          </>
        )}
      </ScrollView>
      <ErrorMessageSheet
        ref={saveErrorSheet}
        title={t('common.bottom_sheet.save_error.title')}
        message={t('common.bottom_sheet.save_error.message')}
        onClose={() => saveErrorSheet.current?.dismiss()}
      />
    </>
  );
}
