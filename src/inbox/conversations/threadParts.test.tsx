import RenderHTML from '@native-html/render';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, Linking } from 'react-native';

import { MessageBubble } from './threadParts';

const markup = (content: string) => (
  <MessageBubble
    message={{ id: 'm1', conversationId: 'c1', content, isFromRecruiter: true }}
    fromNewest={0}
    recruiterName="Dana"
  />
);

afterEach(() => jest.restoreAllMocks());

describe("a recruiter's markup", () => {
  it('fetches no image, remote or not, and still shows its text', () => {
    render(
      markup(
        '<p>Hello <b>there</b></p><img src="http://tracker.example.com/open.gif?who=1" alt="pixel"><img src="https://cdn.example.com/logo.png">',
      ),
    );
    expect(screen.getByText('there')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(Image.getSize).not.toHaveBeenCalled();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/tracker\.example\.com|cdn\.example\.com/);
  });

  it.each([
    ['https://careers.example.com/job/1', ['https://careers.example.com/job/1']],
    ['javascript:alert(1)', []],
    ['zelvano://profile/job-tracker', []],
  ])('opens a link to %s outside the app only when it is a web address', (href, opened) => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(markup(`<p>See <a href="${href}">the job</a></p>`));
    fireEvent.press(screen.getByText('the job'));
    expect(jest.mocked(Linking.openURL).mock.calls.map(([address]) => address)).toEqual(opened);
  });

  it("is laid out for the bubble's 85 % of the window, in the kit's three families", () => {
    render(markup('<p>Hello</p>'));
    const renderer = screen.UNSAFE_getByType(RenderHTML);
    expect(renderer.props.contentWidth).toBeCloseTo(Dimensions.get('window').width * 0.85);
    expect([...(renderer.props.systemFonts as string[])].sort()).toEqual([
      'ProximaNova-Bold',
      'ProximaNova-Regular',
      'ProximaNova-Semibold',
    ]);
  });
});
