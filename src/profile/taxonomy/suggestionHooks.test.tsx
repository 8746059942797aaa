import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { clearCache } from '@/core/ahooks';
import { useForm } from 'react-hook-form';
import { TextInput } from 'react-native';

import { usePreferredLanguageTag, type LanguageTag } from '@/i18n';
import { useGetEducationLevelsAPI } from '@/profile/api/taxonomyAPI';
import { stubFetch } from '@/testing/fetchStub';

import { useJobLocationSuggestions, useJobTitleSuggestions } from './suggestionHooks';

jest.mock('@/i18n', () => ({
  ...jest.requireActual<object>('@/i18n'),
  usePreferredLanguageTag: jest.fn(() => 'en-US'),
}));

const languageTag = jest.mocked(usePreferredLanguageTag);

function JobTitleField({ initial = '' }: { initial?: string }) {
  const form = useForm({ defaultValues: { jobTitle: initial } });
  const { jobTitleSuggestions, jobTitleInputRef, clearJobTitleSuggestions } = useJobTitleSuggestions(form);
  return (
    <>
      <TextInput ref={jobTitleInputRef} testID="field" onChangeText={(text) => form.setValue('jobTitle', text)} />
      {jobTitleSuggestions.map((item) => (
        <TextInput key={item.jobTitle} testID="row" value={item.jobTitle} onFocus={clearJobTitleSuggestions} />
      ))}
    </>
  );
}

function setFocused(focused: boolean) {
  const input = screen.UNSAFE_getAllByType(TextInput)[0]?.instance as TextInput;
  jest.spyOn(input, 'isFocused').mockReturnValue(focused);
}

function focusAndType(texts: string[], gapMs: number) {
  const field = screen.getByTestId('field');
  setFocused(true);
  for (const text of texts) {
    fireEvent.changeText(field, text);
    act(() => jest.advanceTimersByTime(gapMs));
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  clearCache();
  languageTag.mockReturnValue('en-US');
});

afterEach(() => {
  clearCache();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useJobTitleSuggestions', () => {
  it('sends nothing for a character typed and deleted within 200 ms, nor for blanks', async () => {
    const { requests } = stubFetch(() => ({ body: { items: [{ jobTitle: 'Nurse' }] } }));
    render(<JobTitleField />);
    focusAndType(['n', ''], 100);
    focusAndType(['   '], 300);
    await act(async () => undefined);
    expect(requests).toHaveLength(0);
  });

  it('sends the last text as typed, once, 200 ms after the last keystroke, and shows the answer', async () => {
    const { requests } = stubFetch(() => ({ body: { items: [{ jobTitle: 'Nurse' }] } }));
    render(<JobTitleField />);
    focusAndType(['n', 'nu', ' nur'], 150);
    expect(requests).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(60));
    await act(async () => undefined);
    expect(requests.map((request) => request.query)).toEqual([
      expect.objectContaining({ languageTag: 'en-US', name: ' nur', size: '5' }),
    ]);
    expect(screen.getAllByTestId('row')).toHaveLength(1);
  });

  it('sends nothing for a text written while the input has no focus', async () => {
    const { requests } = stubFetch(() => ({ body: { items: [] } }));
    render(<JobTitleField />);
    setFocused(false);
    fireEvent.changeText(screen.getByTestId('field'), 'nurse');
    await act(async () => jest.advanceTimersByTime(500));
    expect(requests).toHaveLength(0);
  });
});

describe('useJobLocationSuggestions', () => {
  function LocationField({ country }: { country?: { code?: string } }) {
    const form = useForm({ defaultValues: { jobLocation: '', preferredCountry: country } });
    const { jobLocationSuggestions, jobLocationInputRef } = useJobLocationSuggestions(form);
    return (
      <>
        <TextInput
          ref={jobLocationInputRef}
          testID="field"
          onChangeText={(text) => form.setValue('jobLocation', text)}
        />
        {jobLocationSuggestions.map((city) => (
          <TextInput key={city.id} testID="row" value={city.name} />
        ))}
      </>
    );
  }

  it.each([
    ['no preferred country', undefined, 0],
    ['a country without a code', { code: '' }, 0],
    ['a country', { code: 'US' }, 1],
  ])('with %s sends %p requests for two quick keystrokes, 200 ms after the last', async (_case, country, count) => {
    const { requests } = stubFetch(() => ({ body: [{ id: 'city-1', name: 'Boston' }] }));
    render(<LocationField country={country} />);
    focusAndType(['b', 'bo'], 100);
    await act(async () => undefined);
    expect(requests).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(200));
    expect(requests).toHaveLength(count);
    if (count) expect(requests[0]?.query).toMatchObject({ countryCode: 'US', name: 'bo', size: '5' });
  });

  it('keeps the newer answer when an overtaken one arrives after it, and logs nothing', async () => {
    const error = jest.spyOn(console, 'error');
    let answerFirst: () => void = () => undefined;
    const { requests } = stubFetch(async (request) => {
      if (request.query.name === 'b') {
        await new Promise<void>((resolve) => (answerFirst = resolve));
        return { body: [{ id: 'city-1', name: 'Baltimore' }] };
      }
      return { body: [{ id: 'city-2', name: 'Boston' }] };
    });
    render(<LocationField country={{ code: 'US' }} />);
    focusAndType(['b'], 250);
    focusAndType(['bo'], 250);
    await act(async () => undefined);
    expect(requests.map((request) => request.query.name)).toEqual(['b', 'bo']);
    expect(screen.getAllByTestId('row').map((row) => row.props.value)).toEqual(['Boston']);
    await act(async () => answerFirst());
    await act(async () => undefined);
    expect(screen.getAllByTestId('row').map((row) => row.props.value)).toEqual(['Boston']);
    expect(error).not.toHaveBeenCalled();
  });

  it('empties the list when a lookup fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail = false;
    stubFetch(() => (fail ? { status: 500, body: {} } : { body: [{ id: 'city-1', name: 'Boston' }] }));
    render(<LocationField country={{ code: 'US' }} />);
    focusAndType(['b'], 200);
    await act(async () => undefined);
    expect(screen.getAllByTestId('row')).toHaveLength(1);
    fail = true;
    focusAndType(['bo'], 200);
    await act(async () => undefined);
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
    expect(console.error).toHaveBeenCalledWith('Error fetching city suggestions:', expect.anything());
  });
});

describe('the education-level cache', () => {
  async function lookUp(tag: LanguageTag) {
    languageTag.mockReturnValue(tag);
    const { result, unmount } = renderHook(() => useGetEducationLevelsAPI());
    let levels: unknown;
    await act(async () => {
      levels = await result.current.getEducationLevels({ languageTag: tag });
    });
    unmount();
    return levels;
  }

  it('serves the same language from memory for five minutes, and each language its own list', async () => {
    const { requests } = stubFetch((request) => ({ body: [{ id: '1', label: String(request.query.languageTag) }] }));
    await lookUp('de-DE');
    act(() => jest.advanceTimersByTime(120_000));
    expect(await lookUp('de-DE')).toEqual([{ id: '1', label: 'de-DE' }]);
    expect(await lookUp('fr-FR')).toEqual([{ id: '1', label: 'fr-FR' }]);
    expect(requests).toHaveLength(2);
    act(() => jest.advanceTimersByTime(240_000));
    await lookUp('de-DE');
    expect(requests).toHaveLength(3);
  });

  it('keeps nothing of a failed answer', async () => {
    let fail = true;
    const { requests } = stubFetch(() => (fail ? { status: 500, body: {} } : { body: [] }));
    await expect(lookUp('en-US')).rejects.toBeDefined();
    fail = false;
    await lookUp('en-US');
    expect(requests).toHaveLength(2);
  });
});
