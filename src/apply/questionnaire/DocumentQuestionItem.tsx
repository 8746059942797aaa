import { useRef, type Ref } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';
import { MediumOutlinedButton } from '@/ui/buttons';
import { Input } from '@/ui/inputs/Input';
import { MessageSheet } from '@/ui/sheets/MessageSheets';
import type { SheetRef } from '@/ui/sheets/sheetRef';
import { styles } from '@/ui/styleBuilder';
import { BodyXS, LinkBoldS } from '@/ui/typography';

import { SUPPORTED_EXTENSIONS } from './documentUpload';
import type { UploadedDocument } from './knockoutAnswers';
import { QuestionText, type FocusTarget } from './questionParts';
import type { DocumentQuestion } from './questionnaireModel';
import { useDocumentQuestionItem } from './useDocumentQuestionItem';

const COLUMN = [styles('flex:col'), { gap: 8 }];
const TITLE_ROW = [styles('flex:row', 'items:start', 'justify:between'), { gap: 8 }];
const GROW = styles('flex:1');
const ICON_BOX = styles('ml:2');

export interface DocumentQuestionItemProps {
  question: DocumentQuestion;
  answer: UploadedDocument[];
  onChange: (answer: UploadedDocument[]) => void;
  error?: string;
  setError: (message: string) => void;
  focusRef: Ref<FocusTarget>;
}

/** The files that answer the question, each removable, and the button that picks and uploads more. */
export function DocumentQuestionItem({
  question,
  answer,
  onChange,
  error,
  setError,
  focusRef,
}: DocumentQuestionItemProps) {
  const { uploadDocuments, removeDocumentWithId, documentCountHint, isUploadButtonDisabled } = useDocumentQuestionItem({
    question,
    answer,
    onChange,
    setError,
  });
  const infoSheet = useRef<SheetRef>(null);
  return (
    <View style={COLUMN}>
      <View style={TITLE_ROW}>
        <View style={GROW}>
          <QuestionText
            ref={focusRef as Ref<View>}
            text={question.question}
            hint={t('knockout_questions_uploading_max_file_size')}
            required={question.required}
            accessibilityHint={error}
          />
        </View>
        <AssetIcon
          name="info"
          size={20}
          accessibilityLabel={t('information')}
          accessibilityRole="button"
          onPress={() => infoSheet.current?.present()}
          testID={`question-${question.id}-info`}
        />
      </View>
      {answer.map((document) => (
        <Input
          key={document.id}
          testID={`question-${question.id}-file`}
          value={document.name}
          accessibilityLabel={document.name}
          disabled
          applyDisabledStyle={false}
          lightBackgroundColor="Grey2"
          darkBackgroundColor="PurpleDark"
          rightIcon={
            <AssetIcon
              name="trash"
              size={20}
              accessibilityLabel={t('edit_experience.delete_button.accessibility_label')}
              accessibilityRole="button"
              onPress={removeDocumentWithId(document.id)}
            />
          }
        />
      ))}
      <MediumOutlinedButton
        testID={`question-${question.id}-upload`}
        backgroundLightColor="Purple"
        backgroundDarkColor="White"
        disabled={isUploadButtonDisabled}
        onPress={() => void uploadDocuments().catch(() => undefined)}
        iconRight
        icon={
          <View style={ICON_BOX}>
            <AssetIcon name="upload" size={16} lightColor="Purple" darkColor="White" />
          </View>
        }
        text={
          <LinkBoldS
            text={t('general_upload_file_s')}
            weight={600}
            lightColor="Purple"
            darkColor="White"
            align="center"
          />
        }
      />
      {documentCountHint ? <BodyXS text={documentCountHint} lightColor="Grey4" darkColor="White60" /> : null}
      <MessageSheet
        ref={infoSheet}
        title={t('information')}
        message={`${t('knockout_questions_supported_file_types_prefix')}\n${SUPPORTED_EXTENSIONS.join(', ')}`}
        onClose={() => infoSheet.current?.dismiss()}
      />
    </View>
  );
}
