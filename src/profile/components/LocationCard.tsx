import { memo, useMemo } from 'react';

import { t } from '@/i18n';
import { BodyM } from '@/ui/typography';

import { Card, EditIconButton, Header } from './Card';

export interface LocationCardProps {
  addressLine1?: string;
  city?: string;
  country?: string;
  postalCode?: string;
  region?: string;
  onEditPress: () => void;
}

/** Street; city, region and postal code; country. Texts as stored, empty lines left out. */
export function locationLines({
  addressLine1,
  city,
  region,
  postalCode,
  country,
}: Omit<LocationCardProps, 'onEditPress'>) {
  const place = [city, region, postalCode].filter(Boolean).join(', ');
  return [addressLine1 ?? '', place, country ?? ''].filter((line) => line !== '');
}

function LocationCardView({ addressLine1, city, country, postalCode, region, onEditPress }: LocationCardProps) {
  const lines = useMemo(
    () => locationLines({ addressLine1, city, country, postalCode, region }),
    [addressLine1, city, country, postalCode, region],
  );
  return (
    <Card testID="locationCard">
      <Header
        title={t('my_profile.location.title')}
        button={
          <EditIconButton
            testID="edit-location-button"
            accessibilityRole="button"
            accessibilityLabel={t('my_profile.location.edit_button')}
            onPress={onEditPress}
          />
        }
      />
      {lines.map((line, position) => (
        // The three lines have fixed places.
        <BodyM key={position} text={line} />
      ))}
    </Card>
  );
}

export const LocationCard = memo(LocationCardView);
