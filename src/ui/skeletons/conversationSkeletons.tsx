import { memo } from 'react';
import { View } from 'react-native';

import { styles, useStyles } from '@/ui/styleBuilder';

import { BarSkeletonComponent as Bar, Gap, RoundSkeletonComponent as Round } from './skeletonBlocks';

const ITEM_ROW = styles('flex:row', 'items:start');
const EMPTY_SLOT = styles('w:[12]', 'h:[32]');
const AVATAR = styles('mr:3');
const ITEM_TEXT = styles('flex:1', 'h:[32]', 'justify:center');
const ITEM_TITLE_ROW = styles('flex:row', 'justify:between', 'items:center');
const ITEM_PREVIEW = styles('pl:[12]', 'mt:1');

function ConversationItem({ index }: { index: number }) {
  const holder = useStyles({
    classes: ['bg:White', 'py:4', 'pl:2', 'pr:4', 'border-b:1', 'border-color:Grey2'],
    darkClasses: ['bg:SquidInkLight', 'border-color:PurpleDark'],
  });
  return (
    <View style={holder} testID={`ConversationItem${index + 1}SkeletonContainer`}>
      <View style={ITEM_ROW}>
        <View style={EMPTY_SLOT} />
        <View style={AVATAR}>
          <Round size={32} />
        </View>
        <View style={ITEM_TEXT}>
          <View style={ITEM_TITLE_ROW}>
            <Bar width="50%" height={14} />
            <Bar width="20%" height={12} />
          </View>
          <Gap size={4} />
          <Bar width="35%" height={12} />
        </View>
      </View>
      <View style={ITEM_PREVIEW}>
        <Bar width="90%" height={16} />
        <Gap size={4} />
        <Bar width="70%" height={16} />
      </View>
    </View>
  );
}

const HEADER_COLUMN = styles('flex:col', 'h:full', 'w:full', 'px:4', 'mt:5');
const TITLE_BLOCK = styles('w:full', 'items:center', 'mt:10', 'mb:6');
const MESSAGES = styles('w:full', 'pl:[12]', 'mt:4');
const RECEIVED = styles('px:1', 'py:4', 'flex:row', 'items:end');
const RECEIVED_ROUNDED = styles('px:1', 'py:4', 'flex:row', 'items:end', 'rounded:[12]');
const SENT = styles('px:4', 'py:2', 'items:end');
const COMPOSER = styles('absolute', 'flex:row', 'bottom:4', 'w:full', 'items:center', 'px:8', 'justify:between');

function Received({ rounded = false }: { rounded?: boolean }) {
  return (
    <View style={rounded ? RECEIVED_ROUNDED : RECEIVED}>
      <View style={AVATAR}>
        <Round size={30} />
      </View>
      <Bar width="50%" height={70} />
    </View>
  );
}

function Sent() {
  return (
    <View style={SENT}>
      <Bar width="50%" height={70} />
    </View>
  );
}

function ConversationMessage() {
  const holder = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  return (
    <View style={holder}>
      <View style={HEADER_COLUMN} testID="ConversationDetailsHeader">
        <View style={TITLE_BLOCK}>
          <Bar width="60%" height={18} />
          <Gap size={8} />
          <Bar width="40%" height={14} />
        </View>
        <View style={MESSAGES}>
          <Received />
          <Gap size={8} />
          <Sent />
          <Gap size={8} />
          <Received rounded />
          <Gap size={8} />
          <Sent />
          <Gap size={8} />
          <Received rounded />
        </View>
        <View style={COMPOSER}>
          <Bar width="70%" height={30} />
          <Bar width="10%" height={30} />
        </View>
      </View>
    </View>
  );
}

export const ConversationItemSkeleton = memo(ConversationItem);
export const ConversationMessageSkeleton = memo(ConversationMessage);
