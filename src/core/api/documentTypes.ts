// The files the service takes as answers to document questions, beside the contract's types: the app
// and the local devserver both check uploads by this list, so it imports nothing of either.
export const ACCEPTED_DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/rtf',
  'text/rtf',
  'text/plain',
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/tiff',
] as const;

export const DOCUMENT_SIZE_LIMIT = 5_242_880;
