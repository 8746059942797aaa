import { isChoiceDisabled, isDiversityFlagSupported, shouldUpdateVisibility } from './visibilityRules';

describe('the diversity row', () => {
  it.each([
    ['16000', 'US', true],
    ['16001', 'US', true],
    ['16002', 'US', false],
    ['16000', 'DE', false],
    ['16001', 'DE', false],
    [undefined, 'US', false],
    ['16000', undefined, false],
  ])('visibility %s in %s shows it: %s', (selected, country, shown) => {
    expect(isDiversityFlagSupported(selected, country)).toBe(shown);
  });
});

describe('a tap on a visibility card', () => {
  it.each([
    // card, selected, do not sell or share, sends an update, card disabled
    ['16000', '16002', false, true, false],
    ['16002', '16002', false, false, false],
    ['16000', '16002', true, false, true],
    ['16001', '16002', true, false, true],
    ['16002', '16000', true, true, false],
    ['16001', undefined, false, true, false],
  ])('on %s with %s chosen (do not sell %s)', (card, selected, dns, sends, disabled) => {
    expect(shouldUpdateVisibility(card, selected, dns)).toBe(sends);
    expect(isChoiceDisabled(card, dns)).toBe(disabled);
  });
});
