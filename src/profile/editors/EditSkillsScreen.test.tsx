import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useBoundStore } from '@/core/store/useBoundStore';
import type { ProfileSkill } from '@/profile/api/profileAPI';
import { stubFetch, type RecordedFetch, type StubAnswer } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { EditSkillsScreen } from './EditSkillsScreen';
import { validateSkillName } from './useEditSkills';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
}));

const HIDDEN = { includeHiddenElements: true };
// Read from the service with fields the app does not know: they go back as read.
const STORED: ProfileSkill[] = [{ name: 'Welding', skillLevelId: 'skill-level-4', years: 3 } as ProfileSkill];
const LEVELS = [
  { id: 'skill-level-1', name: 'BEGINNER' },
  { id: 'skill-level-2', name: 'INTERMEDIATE' },
];

function serve(answer: (request: RecordedFetch) => StubAnswer | undefined = () => undefined) {
  return stubFetch((request) => {
    const given = answer(request);
    if (given) return given;
    if (request.path.endsWith('/skill-levels')) return { body: LEVELS };
    if (request.path.endsWith('/skills') && request.method === 'GET')
      return { body: { items: [{ skill: 'Welding' }] } };
    if (request.method === 'PUT') return { body: (request.body as { skills: unknown }).skills };
    return { body: useBoundStore.getState().profile };
  });
}

function renderEditor() {
  const nav = { goBack: jest.fn(), navigate: jest.fn() };
  const props = { navigation: nav } as unknown as Parameters<typeof EditSkillsScreen>[0];
  renderWithProviders(<EditSkillsScreen {...props} />);
  return nav;
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('new-skill-input'), text);
}

function add(text: string) {
  type(text);
  fireEvent.press(screen.getByTestId('add-skill-button'));
}

function saved(requests: RecordedFetch[]) {
  return (requests.find((request) => request.method === 'PUT')?.body as { skills: ProfileSkill[] } | undefined)?.skills;
}

beforeEach(() => {
  useBoundStore.getState().setProfile({ id: 'profile-1', skills: STORED });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('validateSkillName', () => {
  it.each([
    ['Welding', 'This skill is already added to your profile'],
    ['  Welding ', 'This skill is already added to your profile'],
    ['welding', true],
    ['WELDING', true],
    [`  ${'a'.repeat(100)}  `, true],
    ['a'.repeat(101), 'Only 100 characters allowed'],
  ])('%p gives %p', (text, outcome) => {
    expect(validateSkillName(text, [{ name: 'Welding' }])).toBe(outcome);
  });
});

describe('EditSkillsScreen', () => {
  it('keeps Add Skill disabled for blanks, and Save disabled once an added skill is removed again', async () => {
    serve();
    renderEditor();
    type('   ');
    expect(screen.getByTestId('add-skill-button')).toBeDisabled();
    add('Forklift');
    expect(await screen.findByText('Forklift')).toBeTruthy();
    expect(screen.getByTestId('new-skill-input').props.value).toBe('');
    expect(screen.getByTestId('save-button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('remove-skill-Forklift'));
    expect(screen.getByTestId('save-button')).toBeDisabled();
  });

  it('refuses a name already in the list and leaves the text in the field', async () => {
    serve();
    renderEditor();
    add(' Welding ');
    expect(await screen.findByText('This skill is already added to your profile', HIDDEN)).toBeTruthy();
    expect(screen.getByTestId('new-skill-input').props.value).toBe(' Welding ');
  });

  it('sends the stored skills as read, then the new ones in order with the intermediate level', async () => {
    const { requests } = serve();
    const nav = renderEditor();
    await waitFor(() => expect(requests.some((request) => request.path.endsWith('/skill-levels'))).toBe(true));
    add('Forklift');
    expect(await screen.findByText('Forklift')).toBeTruthy();
    add('  Crane operation ');
    expect(await screen.findByText('Crane operation')).toBeTruthy();
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    expect(saved(requests)).toEqual([
      ...STORED,
      { name: 'Forklift', skillLevelId: 'skill-level-2' },
      { name: 'Crane operation', skillLevelId: 'skill-level-2' },
    ]);
    expect(requests.at(-1)?.path).toMatch(/\/me$/);
  });

  it('adds skills without a level while the levels are unavailable, and sends an empty list', async () => {
    const { requests } = serve((request) =>
      request.path.endsWith('/skill-levels') ? { status: 500, body: { error: { code: '500' } } } : undefined,
    );
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const nav = renderEditor();
    add('Forklift');
    expect(await screen.findByText('Forklift')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remove-skill-Welding'));
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    expect(saved(requests)).toEqual([{ name: 'Forklift' }]);
  });

  it('shows the empty list, and keeps the list with the save error when the update fails', async () => {
    serve((request) => (request.method === 'PUT' ? { status: 500, body: { error: { code: '500' } } } : undefined));
    const nav = renderEditor();
    fireEvent.press(screen.getByTestId('remove-skill-Welding'));
    expect(screen.getByText('No added skills yet.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('save-button'));
    expect(await screen.findByText('Unable to save changes')).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('No added skills yet.')).toBeTruthy();
  });
});
