import React, { lazy, Suspense, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AppConfig } from '../../config';
import { useText } from '../../i18n';
import { useAppNavigation } from '../../shell/navigation';
import { Palette } from '../../shell/Palette';
import { Routes } from '../../shell/routes';
import { Spacing } from '../../shell/Spacing';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getAllTopics } from '../../state/selectors';
import { setTopic } from '../../state/slices/grammar';
import type { Topic } from '../../state/types';
import { FabComponent } from '../../widgets/FabComponent';
import { ListComponent } from '../../widgets/ListComponent';
import { readableColumn, Screen } from '../../widgets/Screen';
import { useTapGuard } from '../../widgets/useTapGuard';

// The chapter editor exists only in authoring builds and loads with the first visit.
const AddTopicModal = lazy(() => import('../authoring/entry').then((m) => ({ default: m.AddTopicModal })));

/** The chapters of the chosen subject; a tap opens the chapter's section menu. */
export const TopicContainer = () => {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const currentType = useAppSelector((state) => state.grammar.currentType);
  const topics = useAppSelector(getAllTopics);
  // The chapter editor (authoring mode) belongs to this screen and opens from the button below.
  const [editorOpen, setEditorOpen] = useState(false);
  const guard = useTapGuard();
  const { t } = useText();
  const subjectName = currentType?.n ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({
      title: subjectName,
      headerStyle: { backgroundColor: Palette.tintColor },
      headerTintColor: Palette.white,
      headerTitleStyle: { color: Palette.white },
    });
  }, [navigation, subjectName]);

  const openChapter = (topic: Topic) =>
    guard(() => {
      dispatch(setTopic({ topic }));
      navigation.navigate(Routes.Details);
      return true;
    });

  return (
    <Screen testID="screen-TopicContainer" width="full">
      <FlatList
        data={topics}
        keyExtractor={(topic) => String(topic.id)}
        contentContainerStyle={[readableColumn, styles.list]}
        renderItem={({ item, index }) => (
          <ListComponent index={index} name={item.n} description={subjectName} topic={item} onClick={openChapter} />
        )}
      />
      {AppConfig.isAdmin ? (
        <FabComponent iconName="add" accessibilityLabel={t('browsing.topics.addChapter')} onClick={() => setEditorOpen(true)} />
      ) : null}
      {AppConfig.isAdmin ? (
        <Suspense fallback={null}>
          <AddTopicModal visible={editorOpen} setModalStatus={setEditorOpen} currentTopic={null} />
        </Suspense>
      ) : null}
    </Screen>
  );
};

const styles = StyleSheet.create({
  list: { paddingVertical: Spacing.xs },
});
