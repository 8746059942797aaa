import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FitText } from './FitText';

const SLOGAN = { fontSize: 48, lineHeight: 64 };

function lineLayout(count: number) {
  return { nativeEvent: { lines: Array.from({ length: count }, () => ({ text: 'word' })) } };
}

describe('FitText on the phones', () => {
  it.each([
    ['takes the lines the text needs at its smallest size', 4, 4],
    ['keeps its own line limit while the text fits in it', 1, 2],
  ])('%s', (_case, linesAtFloor, shown) => {
    render(
      <FitText style={SLOGAN} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.7} wrapAtFloor testID="slogan">
        A slogan
      </FitText>,
    );
    const [, measure] = screen.UNSAFE_getAllByType(Text);
    // The unseen copy is measured at the floor, without a line limit.
    expect(measure?.props.style).toEqual([SLOGAN, { fontSize: 48 * 0.7, lineHeight: 64 * 0.7 }]);
    expect(measure?.props.numberOfLines).toBeUndefined();
    fireEvent(measure!, 'textLayout', lineLayout(linesAtFloor));
    expect(screen.getByTestId('slogan').props.numberOfLines).toBe(shown);
  });

  it('draws one text alone unless asked to wrap at its floor', () => {
    render(
      <FitText style={SLOGAN} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.7}>
        A slogan
      </FitText>,
    );
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});
