import { memo, useCallback, useMemo, useState } from 'react';
import { Keyboard, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ConversationDetailMessage } from '@/core/models';
import { t } from '@/i18n';
import { useIsDarkAppearance } from '@/ui/appearance';
import { AssetIcon } from '@/ui/AssetIcon';
import { BackButton } from '@/ui/BackButton';
import { colors } from '@/ui/colors';
import { HTMLContent } from '@/ui/html/HTMLContent';
import { LineIcon } from '@/ui/icons/lineIcons';
import { styles, useStyles } from '@/ui/styleBuilder';
import { TYPOGRAPHY_CLASSES, FONT_FACES } from '@/ui/typographyClasses';
import { BodyM, BodyS, BodyXS, TitleL, TitleS } from '@/ui/typography';
import { useWritePress } from '@/ui/useWritePress';

import { Avatar } from './ConversationList';
import { formatMessageDate, isHtmlMessage } from './conversationRules';

export const MAX_MESSAGE_LENGTH = 1000;

// A bubble is at most 85 % of its row, so its markup is laid out for that share of the window.
const MESSAGE_MARKUP_WIDTH_SHARE = 0.85;
const MESSAGE_FONT_FAMILIES = [FONT_FACES.regular, FONT_FACES.bold, FONT_FACES.semibold] as const;

const HEADER_ROW = styles('flex:row', 'items:center', 'px:2', 'min-h:[56]');
const HEADER_NAMES = styles('flex:1', 'items:center');
const SLOT = styles('w:[44]', 'h:[44]');
const SEPARATOR = styles('items:center', 'py:2');
const RECRUITER_ROW = [styles('flex:row', 'items:end', 'px:4', 'py:1'), { gap: 8 }];
const OWN_ROW = styles('flex:row', 'justify:end', 'px:4', 'py:1');
const STATE = [styles('flex:1', 'items:center', 'justify:center', 'px:6'), { gap: 12 }];
const COMPOSER = [styles('flex:row', 'items:end', 'px:4', 'pt:2'), { gap: 8 }];
const SEND = styles('w:[44]', 'h:[44]', 'items:center', 'justify:center');

export function ConversationDetailsHeader({
  recruiterName,
  companyName,
  onClose,
}: {
  recruiterName: string;
  companyName: string;
  onClose: () => void;
}) {
  const { top } = useSafeAreaInsets();
  const bar = useStyles({ classes: ['bg:White'], darkClasses: ['bg:SquidInk'] });
  return (
    <View style={[bar, { paddingTop: top }]} testID="ConversationDetailsHeader">
      <View style={HEADER_ROW}>
        <BackButton icon="close" onPress={onClose} />
        <View style={HEADER_NAMES} accessibilityRole="header">
          <TitleS text={recruiterName} weight={600} numberOfLines={1} align="center" />
          <BodyXS text={companyName} numberOfLines={1} align="center" lightColor="Grey5" darkColor="White60" />
        </View>
        <View style={SLOT} />
      </View>
    </View>
  );
}

export function ConversationDetailsError() {
  const dark = useIsDarkAppearance();
  return (
    <View style={STATE} testID="ConversationDetailsError">
      <AssetIcon name={dark ? 'inboxNotificationErrorDark' : 'inboxNotificationErrorLight'} size={80} />
      <TitleL text={t('inbox.conversation.error.title')} weight={700} align="center" />
      <BodyM text={t('inbox.conversation.error.subtitle')} align="center" lightColor="Grey5" darkColor="White60" />
    </View>
  );
}

export const DateSeparator = memo(function DateSeparator({ dateString }: { dateString: string }) {
  return (
    <View style={SEPARATOR}>
      <BodyXS text={formatMessageDate(dateString)} lightColor="Grey5" darkColor="White60" />
    </View>
  );
});

/** One message; `fromNewest` counts back from the newest message, which is 0. */
export const MessageBubble = memo(function MessageBubble({
  message,
  fromNewest,
  recruiterName,
}: {
  message: ConversationDetailMessage;
  fromNewest: number;
  recruiterName: string;
}) {
  const dark = useIsDarkAppearance();
  const content = message.content ?? '';
  const html = useMemo(() => isHtmlMessage(content), [content]);
  const recruiter = message.isFromRecruiter;
  const bubble = useStyles({
    classes: [
      'px:3',
      'py:2',
      'rounded:[12]',
      'border:1',
      recruiter ? 'bg:Grey1' : 'bg:LavenderLight',
      recruiter ? 'border-color:LavenderMist' : 'border-color:Lilac',
    ],
    darkClasses: [
      recruiter ? 'bg:SquidInkLight' : 'bg:Purple',
      recruiter ? 'border-color:SquidInkLight' : 'border-color:Purple',
    ],
  });
  const lightColor = recruiter ? 'Black' : 'SquidInk';
  const baseStyle = useMemo(
    () => ({
      ...TYPOGRAPHY_CLASSES.BodyM,
      fontFamily: FONT_FACES.semibold,
      color: dark ? colors.White : colors[lightColor],
    }),
    [dark, lightColor],
  );
  // The recruiter's markup fetches nothing: an image could tell its sender that the message was read.
  const body = html ? (
    <HTMLContent
      html={content}
      baseStyle={baseStyle}
      allowImages={false}
      widthShare={MESSAGE_MARKUP_WIDTH_SHARE}
      fontFamilies={MESSAGE_FONT_FAMILIES}
    />
  ) : (
    <BodyM text={content} weight={600} lightColor={lightColor} darkColor="White" />
  );
  return (
    <View style={recruiter ? RECRUITER_ROW : OWN_ROW} testID={`MessageBubble-${fromNewest}`}>
      {recruiter ? <Avatar name={recruiterName || 'Recruiter'} size={28} /> : null}
      <View style={[bubble, { maxWidth: '85%' }]}>{body}</View>
    </View>
  );
});

/**
 * The composer. The text stays in the field while it is sent and is cleared only once the service has
 * it; a failed send keeps it there and says so, and the send control is busy meanwhile, so one press
 * sends one message.
 */
export const MessageInput = memo(function MessageInput({
  onSendMessage,
}: {
  /** Resolves true once the message is in the thread; the field keeps its text until then. */
  onSendMessage: (text: string) => Promise<boolean>;
}) {
  const dark = useIsDarkAppearance();
  const { bottom } = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [failed, setFailed] = useState(false);
  const trimmed = text.trim();
  const send = useCallback(() => {
    if (!trimmed) return undefined;
    setFailed(false);
    Keyboard.dismiss();
    return onSendMessage(trimmed).then(
      (inThread) => {
        if (inThread) setText((now) => (now === text ? '' : now));
      },
      () => setFailed(true),
    );
  }, [onSendMessage, text, trimmed]);
  const { busy, press } = useWritePress(send);
  const enabled = trimmed.length > 0 && !busy;
  const field = useStyles({
    classes: ['flex:1', 'BodyM', 'color:Black', 'px:3', 'py:2', 'rounded:[12]', 'border:1', 'border-color:Grey3'],
    darkClasses: ['color:White', 'border-color:White60'],
  });
  const holder = useStyles({ classes: ['bg:White'], darkClasses: ['bg:SquidInk'] });
  const placeholder = t('inbox.input_field.placeholder');
  return (
    <View style={[holder, { paddingBottom: bottom + 8 }]} testID="MessageInput">
      {failed ? (
        <View style={styles('px:4', 'pt:2')} accessibilityLiveRegion="polite" testID="MessageSendError">
          <BodyS text={t('inbox.send_error')} lightColor="Red" darkColor="RedBright" />
        </View>
      ) : null}
      <View style={COMPOSER}>
        <TextInput
          style={[field, { minHeight: 44, maxHeight: 120 }]}
          multiline
          maxLength={MAX_MESSAGE_LENGTH}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={dark ? colors.White60 : colors.Grey4}
          testID="MessageInputField"
        />
        <TouchableOpacity
          style={SEND}
          onPress={press}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityLabel={t('inbox.accessibility.messageSent')}
          accessibilityState={{ disabled: !enabled, busy }}
          testID="MessageSendButton"
        >
          <LineIcon
            name={enabled ? 'sendActive' : 'send'}
            width={22}
            height={22}
            color={enabled ? (dark ? colors.Lilac : colors.Purple) : dark ? colors.White60 : colors.Grey4}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
});
