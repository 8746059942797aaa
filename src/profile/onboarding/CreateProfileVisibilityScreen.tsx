import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { t } from '@/i18n';
import { visibilityOptions } from '@/profile/vocabularies';
import { MediumButton } from '@/ui/buttons';
import { colors } from '@/ui/colors';
import { ScrollViewWithStickyFooter } from '@/ui/layout/ScrollViewWithStickyFooter';
import { ErrorMessageSheet } from '@/ui/sheets/MessageSheets';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyL, BodyS, TitleXL } from '@/ui/typography';

import type { OnboardingNavigation } from './CreateProfileScreen';
import { useCreateProfileVisibility } from './useCreateProfileVisibility';
import { VisibilityOptionItem } from './VisibilityOptionItem';

const CONTENT = [styles('px:6', 'py:4'), { gap: 16 }];
const OPTIONS = [styles('pt:2'), { gap: 24 }];
const LOADER = styles('flex:1', 'justify:center', 'items:center', 'py:10');
const FOOTER = styles('px:4', 'py:3');

/** Fills the option area while the stored profile loads. */
function VisibilityLoader() {
  return (
    <View style={LOADER} accessibilityRole="progressbar" testID="visibilityLoader">
      <ActivityIndicator size="large" color={colors.PurpleLight} />
    </View>
  );
}

/** The last onboarding step: how employers may see the profile. Saving it ends onboarding. */
export function CreateProfileVisibilityScreen({ navigation }: { navigation: OnboardingNavigation }) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.VISIBILITY_ONBOARDING);
  const {
    isLoadingInitialData,
    selectedVisibilityStatusId,
    handleVisibilityStatusChange,
    errorMessageSheetRef,
    onSave,
    processing,
  } = useCreateProfileVisibility({ navigation });
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  return (
    <SafeAreaView edges={['top']} style={background} testID="CreateProfileVisibilityScreen">
      <ScrollViewWithStickyFooter
        footer={
          <View style={FOOTER}>
            <MediumButton
              disabled={processing}
              onPress={onSave}
              backgroundLightColor="Purple"
              backgroundDarkColor="Fuchsia"
              testID="visibility-submit"
              text={
                <BodyS
                  text={t('profile_visibility.cta.title')}
                  weight={600}
                  lightColor="White"
                  darkColor="White"
                  align="center"
                />
              }
            />
          </View>
        }
      >
        <View style={CONTENT}>
          <TitleXL text={t('profile_visibility.title')} weight={700} />
          <BodyL text={t('profile_visibility.subtitle')} />
          {isLoadingInitialData ? (
            <VisibilityLoader />
          ) : (
            <View style={OPTIONS} accessibilityRole="radiogroup">
              {visibilityOptions.map((option) => (
                <VisibilityOptionItem
                  key={option.id}
                  title={t(option.title)}
                  description={t(option.description)}
                  isSelected={option.id === selectedVisibilityStatusId}
                  onPress={() => handleVisibilityStatusChange(option.id)}
                  testID={`visibilityOption-${option.id}`}
                />
              ))}
            </View>
          )}
        </View>
      </ScrollViewWithStickyFooter>
      <ErrorMessageSheet
        ref={errorMessageSheetRef}
        title={t('common.bottom_sheet.save_error.title')}
        message={t('common.bottom_sheet.save_error.message')}
        onClose={() => errorMessageSheetRef.current?.dismiss()}
      />
    </SafeAreaView>
  );
}
