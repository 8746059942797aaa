import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { getGeocodeReverseUsingGET, type GeocodeReverseResult } from '@/search/api/placesAPI';
import { onGPSIconPress, type LocationResult } from '@/search/location';

import { UserLocationButton } from './UserLocationButton';

jest.mock('@/search/location', () => ({ onGPSIconPress: jest.fn() }));
jest.mock('@/search/api/placesAPI', () => ({ getGeocodeReverseUsingGET: jest.fn() }));

const gps = jest.mocked(onGPSIconPress);
const geocode = jest.mocked(getGeocodeReverseUsingGET);

const POSITION: LocationResult = {
  status: 200,
  data: { latitude: 42.36, longitude: -71.06, heading: -1, speed: -1, success: true, error: '' },
};
const REFUSED: LocationResult = {
  status: 403,
  data: { latitude: -1, longitude: -1, heading: -1, speed: -1, success: false },
};
const BOSTON: GeocodeReverseResult = {
  country: { name: 'United States', countryCode: 'US' },
  city: { id: 'city-us-boston', name: 'Boston' },
  region1: { id: 'region-us-ma', name: 'Massachusetts' },
  postcode: '02108',
};

function callbacks() {
  const calls: string[] = [];
  return {
    calls,
    onPress: jest.fn(() => calls.push('press')),
    onLocationDetermined: jest.fn(() => calls.push('determined')),
    onLocationPermissionDenied: jest.fn(() => calls.push('denied')),
    onError: jest.fn(() => calls.push('error')),
  };
}

describe('UserLocationButton', () => {
  it('turns the position into its nearest place, asking one result in the preferred language and unit', async () => {
    gps.mockResolvedValue(POSITION);
    geocode.mockResolvedValue([BOSTON, { ...BOSTON, postcode: '02109' }]);
    const props = callbacks();
    render(<UserLocationButton {...props} />);

    fireEvent.press(screen.getByRole('button', { name: 'Use my current location' }));

    await waitFor(() => expect(props.onLocationDetermined).toHaveBeenCalledWith(BOSTON));
    expect(geocode).toHaveBeenCalledWith({ lat: 42.36, lon: -71.06, languageCode: 'en', unit: 'mi', size: 1 });
    expect(props.calls).toEqual(['press', 'determined']);
  });

  it.each<[string, () => void, string]>([
    ['the permission is refused', () => gps.mockResolvedValue(REFUSED), 'denied'],
    ['the position cannot be read', () => gps.mockRejectedValue(new Error('timed out')), 'error'],
    [
      'the lookup fails',
      () => {
        gps.mockResolvedValue(POSITION);
        geocode.mockRejectedValue(new TypeError('Network request failed'));
      },
      'error',
    ],
    [
      'the lookup answers with an error status',
      () => {
        gps.mockResolvedValue(POSITION);
        geocode.mockResolvedValue(undefined);
      },
      'error',
    ],
    [
      'the lookup finds no place',
      () => {
        gps.mockResolvedValue(POSITION);
        geocode.mockResolvedValue([]);
      },
      'error',
    ],
  ])('reports once when %s', async (_case, arrange, outcome) => {
    arrange();
    const props = callbacks();
    render(<UserLocationButton {...props} />);

    fireEvent.press(screen.getByTestId('user-location-button'));

    await waitFor(() => expect(props.calls).toEqual(['press', outcome]));
    if (outcome === 'denied') expect(geocode).not.toHaveBeenCalled();
  });

  it('names an empty answer in the error it reports', async () => {
    gps.mockResolvedValue(POSITION);
    geocode.mockResolvedValue([]);
    const props = callbacks();
    render(<UserLocationButton {...props} />);

    fireEvent.press(screen.getByTestId('user-location-button'));

    await waitFor(() => expect(props.onError).toHaveBeenCalledWith(new Error('No location results found')));
  });

  it('finishes the lookup although the caller hides the button at the press', async () => {
    gps.mockResolvedValue(POSITION);
    geocode.mockResolvedValue([BOSTON]);
    const onLocationDetermined = jest.fn();
    function Caller() {
      const [locating, setLocating] = useState(false);
      return locating ? null : (
        <UserLocationButton
          onPress={() => setLocating(true)}
          onLocationDetermined={onLocationDetermined}
          onLocationPermissionDenied={jest.fn()}
          onError={jest.fn()}
        />
      );
    }
    render(<Caller />);

    fireEvent.press(screen.getByTestId('user-location-button'));

    expect(screen.queryByTestId('user-location-button')).toBeNull();
    await waitFor(() => expect(onLocationDetermined).toHaveBeenCalledWith(BOSTON));
  });

  it('cannot be pressed again while the lookup runs', async () => {
    gps.mockResolvedValue(POSITION);
    let answer: (places: GeocodeReverseResult[]) => void = () => undefined;
    geocode.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const props = callbacks();
    render(<UserLocationButton {...props} />);

    fireEvent.press(screen.getByTestId('user-location-button'));
    await waitFor(() => expect(screen.getByTestId('user-location-button')).toBeDisabled());
    fireEvent.press(screen.getByTestId('user-location-button'));
    answer([BOSTON]);

    await waitFor(() => expect(screen.getByTestId('user-location-button')).toBeEnabled());
    expect(props.calls).toEqual(['press', 'determined']);
  });
});
