import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { isWebAddress, openExternalLink } from '@/platform/externalLink';

import { HTMLContent } from './HTMLContent';

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('links in HTML from outside', () => {
  it.each([
    ['https://careers.example.com/apply?id=1', 'https://careers.example.com/apply?id=1'],
    ['http://example.com', 'http://example.com/'],
    ['HTTPS://EXAMPLE.COM/JOBS', 'https://example.com/JOBS'],
    ['javascript:alert(1)', null],
    ['mailto:hr@example.com', null],
    ['tel:+15551234', null],
    ['file:///etc/passwd', null],
    ['zelvano://profile/job-tracker', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['/relative/path', null],
    ['https://', null],
  ])('%s opens %s', (address, opened) => {
    render(<HTMLContent html={`<p>Apply <a href="${address}">here</a></p>`} />);
    fireEvent.press(screen.getByText('here'));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('opens nothing when handed something that is no text', () => {
    expect(openExternalLink(undefined)).toBe(false);
    expect(isWebAddress(null)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('remote content of the HTML', () => {
  it('fetches only the images it shows, and nothing of frames, media, scripts or styles', async () => {
    const html = [
      '<p>Intro</p>',
      '<img src="https://cdn.example.com/team.png" alt="Our team">',
      '<img src="file:///data/secret.png" alt="local">',
      '<iframe src="https://tracker.example.com/frame"></iframe>',
      '<video src="https://cdn.example.com/clip.mp4" poster="https://cdn.example.com/poster.png"></video>',
      '<audio src="https://cdn.example.com/sound.mp3"></audio>',
      '<object data="https://cdn.example.com/x.swf"></object>',
      '<embed src="https://cdn.example.com/y.swf">',
      '<link rel="stylesheet" href="https://cdn.example.com/style.css">',
      '<style>p { background: url(https://tracker.example.com/bg.png) }</style>',
      '<script src="https://cdn.example.com/x.js"></script>',
      '<p style="background-image: url(https://tracker.example.com/inline.png)">Outro</p>',
    ].join('');
    const { toJSON } = render(<HTMLContent html={html} />);

    const shownImages = () =>
      screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri);
    await waitFor(() => expect(shownImages()).toEqual(['https://cdn.example.com/team.png']));
    expect(jest.mocked(Image.getSize).mock.calls.map(([uri]) => uri)).toEqual(['https://cdn.example.com/team.png']);
    const drawn = JSON.stringify(toJSON());
    expect(drawn).not.toMatch(/tracker\.example\.com|\.mp4|\.mp3|\.swf|\.css|\.js"|poster/);
    expect(screen.getByText('Intro')).toBeTruthy();
    expect(screen.getByText('Outro')).toBeTruthy();
  });
});

describe('markup that could take the screen down', () => {
  const drawnText = (toJSON: () => unknown) => JSON.stringify(toJSON());

  it.each([
    ['in a paragraph', '<p>Before<script>var secret = 1;</script>after</p>'],
    ['in a list item', '<ul><li>Before<style>p { color: red }</style>after</li></ul>'],
    ['between blocks', '<p>Before</p><script>var secret = 1;</script><p>after</p>'],
    ['unclosed', '<p>Before</p><p>after</p><script>var secret = 1;'],
  ])('drops a script or a style with its text %s', (_where, html) => {
    const { toJSON } = render(<HTMLContent html={html} />);
    const drawn = drawnText(toJSON);
    expect(drawn).toMatch(/Before/);
    expect(drawn).toMatch(/after/);
    expect(drawn).not.toMatch(/secret|color: red/);
  });

  it.each([
    ['1,000 nested elements', `${'<div>'.repeat(1000)}deep text${'</div>'.repeat(1000)}`],
    ['1,500 unclosed elements', `<p>Start</p>${'<b><i>'.repeat(750)}deep text`],
  ])('draws %s without overflowing the stack, keeping their text', (_name, html) => {
    const { toJSON } = render(<HTMLContent html={html} />);
    expect(drawnText(toJSON)).toMatch(/deep text/);
  });
});

describe('markup that may fetch nothing', () => {
  it('shows no image at all and keeps the links to web addresses', () => {
    const html =
      '<p>See <img src="https://cdn.example.com/team.png" alt="team"><a href="javascript:alert(1)">x</a></p>';
    render(<HTMLContent html={html} allowImages={false} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(Image.getSize).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('x'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
