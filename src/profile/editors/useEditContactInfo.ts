import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t, useDeviceCountryCode } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useUpdateContactInfoAPI } from '@/profile/api/profileRequestHooks';
import type { SheetRef } from '@/ui/sheets/sheetRef';

import { mapContactInfoFormToUpdateContactInfoRequestBody, type ContactInfoFormValues } from './contactInfoBody';
import { phoneFieldFromStored, pickedCountry } from './phoneNumber';
import { useProfileSave } from './useProfileSave';

export type EditContactInfoNavigation = NativeStackNavigationProp<RootStackParamList, 'EditContactInfo'>;
export type EditContactInfoRoute = RouteProp<RootStackParamList, 'EditContactInfo'>;

/** Devices of these countries are asked for the SMS consent after a new number. */
export const SMS_OPT_IN_COUNTRIES: readonly string[] = ['US', 'CA'];

function initialValues(deviceCountryCode: string): ContactInfoFormValues {
  const profile = useBoundStore.getState().profile;
  return {
    firstName: profile?.user?.firstName ?? '',
    lastName: profile?.user?.lastName ?? '',
    pronouns: profile?.contactInfo?.pronoun ?? '',
    email: profile?.contactInfo?.email ?? '',
    phoneNumber: phoneFieldFromStored(profile?.contactInfo?.primaryPhoneNumber?.phoneNumber, deviceCountryCode),
  };
}

export function useEditContactInfo(navigation: EditContactInfoNavigation, route: EditContactInfoRoute) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.EDIT_CONTACT_INFO);
  const deviceCountryCode = useDeviceCountryCode();
  const isPhoneNumberRequired = route.params?.isPhoneNumberRequired ?? false;
  const picked = route.params?.country;
  // Built once: later changes of the stored profile do not refill the form.
  const [prefilled] = useState(() => initialValues(deviceCountryCode));
  const form = useForm<ContactInfoFormValues>({ defaultValues: prefilled });
  const { control, formState, setValue, getValues, clearErrors, setError, handleSubmit } = form;
  const scrollViewRef = useRef<KeyboardAwareScrollViewRef>(null);
  const pronounsHelpSheetRef = useRef<SheetRef>(null);
  const { saveErrorSheetRef, saving: processing, runSave } = useProfileSave('EditContactInfo');
  const { updateContactInfo } = useUpdateContactInfoAPI();
  const arePronounsSupported = deviceCountryCode === 'US';

  useEffect(() => {
    const country = pickedCountry(picked);
    if (country) {
      setValue('phoneNumber', { ...getValues('phoneNumber'), country }, { shouldDirty: true });
    }
    clearErrors();
    if (isPhoneNumberRequired && getValues('phoneNumber').nationalNumber.trim() === '') {
      setError('phoneNumber', { type: 'required', message: t('field_required_phone_number') });
    }
  }, [picked, isPhoneNumberRequired, setValue, getValues, clearErrors, setError]);

  const save = async (values: ContactInfoFormValues) => {
    const stored = prefilled.phoneNumber;
    const present = values.phoneNumber.nationalNumber !== '';
    const changed =
      values.phoneNumber.nationalNumber !== stored.nationalNumber ||
      values.phoneNumber.country.countryCode !== stored.country.countryCode;
    const saved = await runSave(() =>
      updateContactInfo(
        mapContactInfoFormToUpdateContactInfoRequestBody(values, useBoundStore.getState().profile, stored),
      ),
    );
    if (!saved) return;
    if (SMS_OPT_IN_COUNTRIES.includes(deviceCountryCode) && changed && present) {
      navigation.replace('SmsOptIn', { flow: 'profile', isPhoneNumberRequired });
    } else {
      navigation.goBack();
    }
  };

  return {
    control,
    errors: formState.errors,
    isDirty: formState.isDirty,
    scrollViewRef,
    saveErrorSheetRef,
    pronounsHelpSheetRef,
    arePronounsSupported,
    isPhoneNumberRequired,
    clearErrors,
    processing,
    onCancel: () => navigation.goBack(),
    onSave: () => handleSubmit(save, () => scrollViewRef.current?.scrollTo({ y: 0, animated: true }))(),
  };
}
