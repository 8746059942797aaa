import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useBoundStore } from './useBoundStore';

const state = () => useBoundStore.getState();

describe('applied jobs', () => {
  it('keeps one entry per job and lets a completed apply replace a draft of the same job', () => {
    state().insertApplies([
      { jobId: 'j1', applyId: 'a1', applyStatusId: 1 },
      { jobId: 'j1', applyId: 'a2', applyStatusId: 2, applyCompletedDate: '2026-12-01T10:00:00Z' },
      { jobId: 'j2', applyId: 'a3', applyStatusId: 1 },
      { jobId: 'j2', applyId: 'a4', applyStatusId: 1 },
      { jobId: 'j3', applyId: 'a5', applyStatusId: 3 },
    ]);
    expect(state().startedApplies).toEqual([{ jobId: 'j2', applyId: 'a3' }]);
    expect(state().completedApplies).toEqual([
      { jobId: 'j1', applyId: 'a2', applyCompletedDate: '2026-12-01T10:00:00Z' },
    ]);

    state().insertApplies([{ jobId: 'j1', applyId: 'a6', applyStatusId: 1 }]);
    expect(state().startedApplies).toEqual([
      { jobId: 'j2', applyId: 'a3' },
      { jobId: 'j1', applyId: 'a6' },
    ]);
    expect(state().completedApplies).toHaveLength(1);
  });

  it('leaves the same lists when the same list is inserted twice or nothing applies', () => {
    const loaded = [
      { jobId: 'j1', applyId: 'a1', applyStatusId: 1 },
      { jobId: 'j2', applyId: 'a2', applyStatusId: 2, applyCompletedDate: 'x' },
    ];
    state().insertApplies(loaded);
    const before = { started: state().startedApplies, completed: state().completedApplies };
    state().insertApplies(loaded);
    state().insertApplies([]);
    state().insertApplies([{ jobId: 'j9', applyId: 'a9', applyStatusId: 7 }]);
    // The very same lists, so that nothing that selects them draws again.
    expect(state().startedApplies).toBe(before.started);
    expect(state().completedApplies).toBe(before.completed);
  });

  it('keeps guest ids unique and resets only what each reset names', () => {
    state().addJobAppliedAsGuest('j1');
    state().addJobAppliedAsGuest('j1');
    state().insertApplies([{ jobId: 'j1', applyId: 'a1', applyStatusId: 1 }]);
    state().resetAppliedJobs();
    expect(state().jobsAppliedAsGuest).toEqual(['j1']);
    expect(state().startedApplies).toEqual([]);
  });
});

describe('apply slice', () => {
  it('moves a re-drafted job to the end and keeps drafts through resetApply', () => {
    state().setDraftAppliedJobs('j1', 'a1');
    state().setDraftAppliedJobs('j2', 'a2');
    state().setDraftAppliedJobs('j1', 'a3');
    expect(state().draftAppliedJobs).toEqual([
      { jobId: 'j2', applyId: 'a2' },
      { jobId: 'j1', applyId: 'a3' },
    ]);
    state().setJob({ jobId: 'j1' });
    state().setQuestionnaireRequired(true);
    state().resetApply();
    expect(state().job).toBeUndefined();
    expect(state().isQuestionnaireRequired).toBe(false);
    expect(state().draftAppliedJobs).toHaveLength(2);
  });
});

describe('saved jobs', () => {
  it('updates, removes and replaces the map on every change', () => {
    state().addDislikedJob('j1');
    state().updateLikedState('LIKED', 'j1');
    expect(state().savedJobs).toEqual({ j1: 'LIKED' });

    state().addDislikedJob('j2');
    state().removeLikedJob('j2');
    expect(state().savedJobs).toEqual({ j1: 'LIKED' });

    state().updateLikedState(undefined, 'j1');
    expect(state().savedJobs).toEqual({});

    const before = state().savedJobs;
    state().removeDislikedJob('absent');
    expect(state().savedJobs).not.toBe(before);
    expect(state().savedJobs).toEqual(before);
  });

  it('keeps guest-liked ids unique', () => {
    state().addJobLikedAsGuest('j1');
    state().addJobLikedAsGuest('j1');
    expect(state().jobsLikedAsGuest).toEqual(['j1']);
  });
});

describe('conversations', () => {
  it('appends a message only to an open conversation', () => {
    const message = (content: string) => ({ conversationId: 'c1', content, isFromRecruiter: false });
    state().appendMessage(message('lost'));
    expect(state().currentConversationDetail).toBeNull();

    state().setCurrentConversationDetail({ id: 'c1', companyName: 'Acme', recruiterName: 'Ann', messages: [] });
    state().appendMessage(message('hello'));
    expect(state().currentConversationDetail?.messages).toEqual([message('hello')]);
  });

  it('appends pages without removing repeats', () => {
    state().setConversations([{ id: 'c1' }]);
    state().appendConversations([{ id: 'c1' }, { id: 'c2' }]);
    expect(state().conversations).toHaveLength(3);
  });
});

describe('selections', () => {
  it('does not redraw a component that selects only actions when data changes', () => {
    let renders = 0;
    function ActionsOnly() {
      renders += 1;
      const { setKeyword, setUserToken } = useBoundStore(
        useShallow((s) => ({ setKeyword: s.setKeyword, setUserToken: s.setUserToken })),
      );
      return <Text>{typeof setKeyword === typeof setUserToken ? 'ready' : ''}</Text>;
    }
    render(<ActionsOnly />);
    act(() => {
      state().setKeyword('nurse');
      state().setUserToken('token');
      state().addLikedJob('j1');
    });
    expect(renders).toBe(1);
  });
});
