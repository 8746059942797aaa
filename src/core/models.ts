// Records of the app service and of features that the store holds whole. Each is refined by
// the feature that owns it; the store only keeps and replaces them.

/** The app service's job record. */
export type JobDetail = { jobId?: string } & Record<string, unknown>;

/** The signed-in job seeker's profile. */
export type UserProfile = { id?: string } & Record<string, unknown>;

/** Metadata of the last job-search page. */
export interface SearchMetaData {
  estimatedTotalSize?: number;
  gctsReqId?: string;
  jobRequest?: Record<string, unknown>;
  meta?: Record<string, unknown>;
  searchId?: string;
  totalSize?: number;
}

/** Answers to an employer's questionnaire. */
export type QuestionnaireResponse = Record<string, unknown>;

/** One recommended job of a recommendation push or notification. */
export type DailyRecJob = { job?: JobDetail } & Record<string, unknown>;

export type ConversationMessage = Record<string, unknown>;

export type Conversation = { conversationId?: string } & Record<string, unknown>;

export type ConversationDetail = Conversation & { messages?: ConversationMessage[] };
