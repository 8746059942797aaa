// The inbox tab, the conversations, the notification history and the push prompts.
export { ConversationDetails } from '@/inbox/conversations/ConversationDetails';
export { Messages } from '@/inbox/conversations/Messages';
export { Notifications } from '@/inbox/history/NotificationsScreen';
export { InboxScreen } from '@/inbox/InboxScreen';
export { AllowNotificationsScreen } from '@/inbox/prompts/AllowNotificationsScreen';
export { PushPermissionDialogScreen } from '@/inbox/prompts/PushPermissionDialogScreen';
