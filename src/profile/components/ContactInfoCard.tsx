import { memo, useMemo } from 'react';

import { t } from '@/i18n';
import { BodyM } from '@/ui/typography';

import { Card, EditIconButton, Header } from './Card';
import { formatPhoneNumber } from './formatters';

export interface ContactInfoCardProps {
  name?: string;
  pronouns?: string;
  email?: string;
  phoneNumber?: string;
  phoneNumberRequired?: boolean;
  onEditPress: () => void;
}

/** The lines of the contact card: name with pronouns, e-mail, phone number; empty ones left out. */
export function contactInfoLines({ name, pronouns, email, phoneNumber }: ContactInfoCardProps): string[] {
  const nameLine = [name, pronouns && `(${pronouns})`].filter(Boolean).join(' ');
  const phoneLine = phoneNumber ? (formatPhoneNumber(phoneNumber) ?? phoneNumber) : '';
  return [nameLine, email ?? '', phoneLine].filter((line) => line !== '');
}

function ContactInfoCardView(props: ContactInfoCardProps) {
  const { name, pronouns, email, phoneNumber, phoneNumberRequired = false, onEditPress } = props;
  const lines = useMemo(
    () => contactInfoLines({ name, pronouns, email, phoneNumber, onEditPress }),
    [name, pronouns, email, phoneNumber, onEditPress],
  );
  const missingPhone = phoneNumberRequired && !phoneNumber;
  return (
    <Card testID="contactInfoCard" error={missingPhone ? t('my_profile.data_missing') : undefined}>
      <Header
        title={t('my_profile.contact_info.title')}
        button={
          <EditIconButton
            testID="edit-contact-info-button"
            accessibilityRole="button"
            accessibilityLabel={t('my_profile.contact_info.edit_button')}
            onPress={onEditPress}
          />
        }
      />
      {lines.map((line, position) => (
        // The lines have fixed places and never reorder.
        <BodyM key={position} text={line} />
      ))}
    </Card>
  );
}

export const ContactInfoCard = memo(ContactInfoCardView);
