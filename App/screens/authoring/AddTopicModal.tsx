import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDialogMessages } from './dialogMessages';
import { EditorDialog } from './EditorDialog';
import { mayWrite } from './operations/connectivity';
import { addContentRecord, writeFailureMessage } from './operations/records';
import { authoringServices } from './services';
import { useText } from './texts';
import { EditorSignInHost, requireEditor } from './useEditorSignIn';
import { Palette } from '../../shell/Palette';
import { Spacing } from '../../shell/Spacing';
import { TypeScale } from '../../shell/TypeScale';
import { useAppSelector } from '../../state/hooks';
import type { Topic } from '../../state/types';
import { IconButton } from '../../widgets/IconButton';
import { ShowFlashMessage } from '../../widgets/ShowFlashMessage';
import { TextInput } from '../../widgets/Text';

export const TOPIC_NAME_MAX = 50;

export interface AddTopicModalProps {
  visible: boolean;
  setModalStatus: (visible: boolean) => void;
  /** The chapter to edit; the topics screen always gives none, so the dialog creates chapters. */
  currentTopic?: Topic | null;
}

/** The chapter editor: writes one new chapter of the current subject. */
export const AddTopicModal = ({ visible, setModalStatus, currentTopic = null }: AddTopicModalProps) => {
  const { t } = useText();
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const currentType = useAppSelector((state) => state.grammar.currentType) as { id?: number } | null;
  const { flashRef, showInDialog } = useDialogMessages();
  const [name, setName] = useState('');
  const [given, setGiven] = useState(currentTopic);
  if (given !== currentTopic) {
    setGiven(currentTopic);
    if (!currentTopic) setName('');
  }

  const addTopic = () => {
    if (name.trim() === '') {
      showInDialog(t('authoring.topic.noName'));
      return;
    }
    if (!mayWrite('topicSave', isConnected, showInDialog)) return;
    requireEditor(async () => {
      const services = authoringServices();
      const record: Topic = { id: services.clock(), typeId: currentType?.id as number, n: name, cd: services.db.now() };
      const result = await addContentRecord('Topics', record, [], services);
      ShowFlashMessage(
        result === 'written'
          ? t('authoring.topic.created')
          : writeFailureMessage(result, t('authoring.failedTryAgain')),
      );
      setModalStatus(false);
      setName('');
    });
  };

  return (
    <>
      <EditorDialog
        visible={visible}
        onBackdropPress={() => setModalStatus(false)}
        widthShare={0.9}
        label={t('authoring.topic.editor')}
        flashRef={flashRef}
      >
        <View style={styles.row}>
          <TextInput
            style={styles.input}
            value={name}
            onChangeText={setName}
            placeholder={t('authoring.topic.name')}
            accessibilityLabel={t('authoring.topic.name')}
            maxLength={TOPIC_NAME_MAX}
          />
          <IconButton
            icon="plus"
            label={t('authoring.topic.save')}
            size={22}
            color={Palette.main}
            style={styles.button}
            onPress={addTopic}
          />
        </View>
      </EditorDialog>
      <EditorSignInHost />
    </>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacing.md },
  input: { flex: 1, fontSize: TypeScale.large, color: Palette.black, borderBottomWidth: 1, borderColor: Palette.main, padding: Spacing.xs },
  button: { padding: Spacing.md },
});
