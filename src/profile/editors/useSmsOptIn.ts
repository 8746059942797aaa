import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t, useDeviceCountryCode } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { OptInID } from '@/profile/api/profileAPI';
import { useOptInAPI, useUpdateContactInfoAPI } from '@/profile/api/profileRequestHooks';
import { getLocalizedCountryName } from '@/profile/taxonomy/countries';
import { OptinType } from '@/profile/vocabularies';
import { showAlert } from '@/platform/systemAlert';

import { mapSmsOptInFormToUpdateContactInfoRequestBody, type SmsOptInFormValues } from './contactInfoBody';
import { phoneFieldFromStored, pickedCountry, type PhoneNumberFieldValue } from './phoneNumber';
import { useProfileSave } from './useProfileSave';

export type SmsOptInNavigation = NativeStackNavigationProp<RootStackParamList, 'SmsOptIn'>;
export type SmsOptInRoute = RouteProp<RootStackParamList, 'SmsOptIn'>;

const englishName = (code: string) => getLocalizedCountryName(code) ?? '';

function initialPhone(deviceCountryCode: string): PhoneNumberFieldValue {
  const stored = useBoundStore.getState().profile?.contactInfo?.primaryPhoneNumber?.phoneNumber;
  const field = phoneFieldFromStored(stored, deviceCountryCode);
  return { ...field, country: { ...field.country, name: englishName(field.country.countryCode) } };
}

function holdsSmsConsent(): boolean {
  const optins = useBoundStore.getState().profile?.optins ?? [];
  return optins.some((optin) => optin.optinId === OptInID.SMS_ALLOW_RECRUITERS_CONTACT);
}

export function useSmsOptIn(navigation: SmsOptInNavigation, route: SmsOptInRoute) {
  const deviceCountryCode = useDeviceCountryCode();
  // Fixed for the screen's life.
  const [flow] = useState(route.params?.flow ?? 'profile');
  useScreenTracking(
    flow === 'onboarding' ? AMPLITUDE_SCREEN_NAMES.SMS_OPT_IN_ONBOARDING : AMPLITUDE_SCREEN_NAMES.SMS_OPT_IN_PROFILE,
  );
  const [prefilledPhone] = useState(() => initialPhone(deviceCountryCode));
  const form = useForm<SmsOptInFormValues>({ defaultValues: { phoneNumber: prefilledPhone, optInEnabled: undefined } });
  const { control, formState, setValue, getValues, clearErrors, handleSubmit } = form;
  const optInEnabled = useWatch({ control, name: 'optInEnabled' });
  const scrollViewRef = useRef<KeyboardAwareScrollViewRef>(null);
  const { saveErrorSheetRef, saving: processing, runSave } = useProfileSave('SmsOptIn');
  const { updateContactInfo } = useUpdateContactInfoAPI();
  const { addOptIn, deleteOptIn } = useOptInAPI();
  const picked = route.params?.country;

  useEffect(() => {
    const country = pickedCountry(picked, englishName);
    if (country) setValue('phoneNumber', { ...getValues('phoneNumber'), country }, { shouldDirty: true });
    clearErrors();
  }, [picked, setValue, getValues, clearErrors]);

  // A save returns to the screen below, the one that opened the contact editor or this screen.
  const handleClose = () => {
    if (flow === 'onboarding') navigation.replace('CreateProfileJobPreferences');
    else navigation.goBack();
  };

  const save = async (values: SmsOptInFormValues) => {
    const saved = await runSave(async () => {
      const profile = useBoundStore.getState().profile;
      await updateContactInfo(mapSmsOptInFormToUpdateContactInfoRequestBody(values, profile, prefilledPhone));
      if (values.optInEnabled) await addOptIn(OptinType.SMSAllowRecruitersContact);
      else if (holdsSmsConsent()) await deleteOptIn(OptinType.SMSAllowRecruitersContact);
    });
    if (saved) handleClose();
  };

  const onCancel = () => {
    if (!formState.isDirty) {
      handleClose();
      return;
    }
    showAlert(t('sms_opt_in.close_confirmation_alert.title'), t('sms_opt_in.close_confirmation_alert.message'), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Discard', style: 'destructive', onPress: handleClose },
    ]);
  };

  return {
    control,
    errors: formState.errors,
    isDirty: formState.isDirty,
    scrollViewRef,
    saveErrorSheetRef,
    clearErrors,
    processing,
    submitEnabled: optInEnabled !== undefined,
    onCancel,
    onSave: () => handleSubmit(save, () => scrollViewRef.current?.scrollTo({ y: 0, animated: true }))(),
  };
}
