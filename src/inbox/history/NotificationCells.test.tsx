import { render, screen } from '@testing-library/react-native';

import { NotificationDateText } from './NotificationCells';

describe('NotificationDateText', () => {
  // Times without a zone are read in the device's own, so the line is the same in every time zone.
  it.each([
    ['2026-05-02T14:05:00', 'May 02, 2:05 pm'],
    ['2026-11-30T09:07:00', 'Nov 30, 9:07 am'],
    ['2027-01-05T00:30:00', 'Jan 05, 12:30 am'],
  ])('writes %p as %p', (date, line) => {
    render(<NotificationDateText date={date} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it.each(['', 'not a date'])('draws nothing for %p', (date) => {
    render(<NotificationDateText date={date} />);
    expect(screen.toJSON()).toBeNull();
  });
});
