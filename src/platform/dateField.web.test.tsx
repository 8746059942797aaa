import { typedDay } from './dateField.web';

describe("the browser's typed day", () => {
  it.each<[string, Date | undefined]>([
    ['', undefined],
    ['0002-01-12', undefined],
    ['0999-01-12', undefined],
    ['1000-01-12', new Date(1000, 0, 12)],
    ['2027-01-12', new Date(2027, 0, 12)],
    ['2027-02-30', undefined],
    ['2027-1-12', undefined],
  ])('reads %j as %s', (text, day) => {
    expect(typedDay(text)).toEqual(day);
  });
});
