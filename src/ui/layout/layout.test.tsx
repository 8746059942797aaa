import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, Text, type EmitterSubscription, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { colors } from '@/ui/colors';

import { DocumentPreview, viewerFor } from './DocumentPreview';
import { NoResultsFound } from './NoResultsFound';
import { ScrollViewWithStickyFooter } from './ScrollViewWithStickyFooter';
import { Separator } from './Separator';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
afterEach(() => jest.restoreAllMocks());

describe('Separator', () => {
  it('is by default a 1 px Grey2 line with 32 px above and below', () => {
    render(<Separator />);
    expect(StyleSheet.flatten(screen.getByTestId('separator').props.style)).toMatchObject({
      height: 1,
      width: '100%',
      marginVertical: 32,
      backgroundColor: colors.Grey2,
    });
  });
});

describe('NoResultsFound', () => {
  it('tells that nothing was found, and its link opens the search', () => {
    render(<NoResultsFound />);
    expect(screen.getByText('No results found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Conduct New Search' }));
    expect(mockNavigate).toHaveBeenCalledWith('Search');
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});

describe('ScrollViewWithStickyFooter', () => {
  function captureKeyboard() {
    const handlers = new Map<string, () => void>();
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers.set(event, handler as () => void);
      return { remove } as unknown as EmitterSubscription;
    });
    return { emit: (event: string) => act(() => handlers.get(event)?.()), handlers, remove };
  }

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s hides the footer on %s and brings it back on %s', (os, show, hide) => {
    jest.replaceProperty(Platform, 'OS', os);
    const keyboard = captureKeyboard();
    renderWithProviders(
      <ScrollViewWithStickyFooter footer={<Text>Save</Text>} scrollEnabled={false}>
        <Text>Form</Text>
      </ScrollViewWithStickyFooter>,
    );
    expect(screen.getByText('Save')).toBeTruthy();
    keyboard.emit(show);
    expect(screen.queryByText('Save')).toBeNull();
    keyboard.emit(hide);
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByTestId('separator')).toBeTruthy();
    screen.unmount();
    expect(keyboard.remove).toHaveBeenCalledTimes(2);
  });

  it("passes the caller's settings over its own and keeps the footer above the bottom inset", () => {
    captureKeyboard();
    renderWithProviders(
      <ScrollViewWithStickyFooter footer={<Text>Save</Text>} scrollEnabled={false} testID="form">
        <Text>Form</Text>
      </ScrollViewWithStickyFooter>,
    );
    const scroll = screen.getByTestId('form');
    expect(scroll.props.scrollEnabled).toBe(false);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    const footer = screen.getByText('Save').parent?.parent;
    expect(StyleSheet.flatten(footer?.props.style) as ViewStyle).toMatchObject({ marginBottom: 34 });
  });
});

describe('DocumentPreview', () => {
  it.each([
    ['ios', 'file:///cache/cv.docx', 'web'],
    ['android', 'file:///cache/cv.txt', 'web'],
    ['android', 'file:///cache/cv.pdf', 'pdf'],
    ['android', 'file:///cache/cv.PDF', 'none'],
    ['android', 'file:///cache/cv.doc', 'none'],
    ['web', 'file:///cache/cv.pdf', 'none'],
    // Only a file on the device: a page from elsewhere would run with file access.
    ['ios', 'https://example.com/cv.pdf', 'none'],
    ['android', 'content://downloads/cv.pdf', 'none'],
  ] as const)('on %s shows %s in the %s viewer', (os, uri, viewer) => {
    expect(viewerFor(os, uri)).toBe(viewer);
  });

  it('shows the picked file with scripts off and no way to other files or pages', () => {
    const uri = 'file:///cache/cv.txt';
    renderWithProviders(<DocumentPreview uri={uri} />);
    const web = screen.getByTestId('webView');
    expect(web.props).toMatchObject({
      source: { uri },
      // Every address reaches the check below; the library hands one its list refuses to the link opener.
      originWhitelist: ['*'],
      javaScriptEnabled: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      allowingReadAccessToURL: uri,
    });
    expect(web.props.onShouldStartLoadWithRequest({ url: uri })).toBe(true);
    expect(web.props.onShouldStartLoadWithRequest({ url: 'file:///data/user/0/app/secrets.json' })).toBe(false);
    expect(web.props.onShouldStartLoadWithRequest({ url: 'https://example.com' })).toBe(false);
    expect(web.props.onShouldStartLoadWithRequest({ url: 'zelvano://profile' })).toBe(false);
  });

  it('falls back when the web view loses its renderer, and tries a new file again', () => {
    const { rerender } = renderWithProviders(<DocumentPreview uri="file:///cache/a.txt" />);
    act(() => screen.getByTestId('webView').props.onContentProcessDidTerminate());
    expect(screen.getByText('Unable to load content')).toBeTruthy();
    rerender(<DocumentPreview uri="file:///cache/b.txt" />);
    expect(screen.getByTestId('webView').props.source).toEqual({ uri: 'file:///cache/b.txt' });
  });

  it('on Android shows a PDF as one labelled element, and a damaged one as the fallback', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithProviders(<DocumentPreview uri="file:///cache/cv.pdf" />);
    expect(screen.getByLabelText('My Resume Document')).toBeTruthy();
    const pdf = screen.getByTestId('pdfView', { includeHiddenElements: true });
    expect(pdf.props).toMatchObject({ fitPolicy: 2, spacing: 80 });
    act(() => pdf.props.onError(new Error('damaged')));
    expect(screen.getByText('Unable to load content')).toBeTruthy();
  });
});
