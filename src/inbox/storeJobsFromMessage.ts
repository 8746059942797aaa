import type { DailyRecJob } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';

// The number of the push message handled last, across every caller: the launch payload, later payloads
// and opened notifications each fetch their jobs, and a slow walk must not overwrite a newer message's.
let latestMessage = 0;

/**
 * Fetches the jobs of a push message and stores them as `dailyRecJobs`, unless another message was
 * handled while they were on their way. Resolves whether or not they were stored.
 */
export async function storeJobsFromMessage<Message>(
  fetchJobsFromMessage: (message: Message) => Promise<DailyRecJob[]>,
  message: Message,
): Promise<boolean> {
  const handled = ++latestMessage;
  const jobs = await fetchJobsFromMessage(message);
  if (handled !== latestMessage) return false;
  useBoundStore.getState().setDailyRecJobs(jobs);
  return true;
}
