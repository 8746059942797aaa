import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { StyleProvider, type Appearance } from '@/ui/appearance';
import { colors } from '@/ui/colors';

import { ProgressBarModal } from './ProgressBarModal';

function renderModal(props: { visible: boolean; progress: number }, appearance: Appearance = 'light') {
  render(
    <StyleProvider appearance={appearance}>
      <ProgressBarModal message="Uploading resume file ..." {...props} />
    </StyleProvider>,
  );
}

describe('ProgressBarModal', () => {
  it('shows nothing while not visible, whatever the progress', () => {
    renderModal({ visible: false, progress: 60 });
    expect(screen.queryByTestId('progressBarModal-message')).toBeNull();
  });

  it('shows its message over the track while visible', () => {
    renderModal({ visible: true, progress: 40 });
    expect(screen.getByTestId('progressBarModal-message')).toHaveTextContent('Uploading resume file ...');
    expect(screen.getByTestId('progressBarModal-container')).toBeTruthy();
  });

  it.each<[Appearance, string[]]>([
    ['light', [colors.Purple, colors.PurpleLight]],
    ['dark', [colors.Lilac, colors.Grey2]],
  ])('draws the %s gradient from the theme colours', (appearance, gradient) => {
    renderModal({ visible: true, progress: 10 }, appearance);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(gradient);
  });
});
