import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { type InterfaceTexts, useText } from '../../i18n';
import { useAppNavigation } from '../../shell/navigation';
import { Palette } from '../../shell/Palette';
import { type RootStackParamList, Routes } from '../../shell/routes';
import { Spacing } from '../../shell/Spacing';
import { TypeScale } from '../../shell/TypeScale';
import { getContentBundle } from '../../state/content';
import { useAppSelector } from '../../state/hooks';
import { type ChapterProgress, getSubjectChapters, getSubjectProgress, type ProgressFigures, type SubjectProgress } from '../../state/learningSelectors';
import { readableColumn, Screen } from '../../widgets/Screen';
import { scrollAreaProps } from '../../widgets/scrollAreaProps';
import { Text } from '../../widgets/Text';
import { useTapGuard } from '../../widgets/useTapGuard';

/** The lines of figures under a subject or a chapter. */
export const figureLines = ({ t }: InterfaceTexts, figures: ProgressFigures, kind: 'subject' | 'chapter') => [
  kind === 'subject'
    ? t('learning.chaptersPassed', { passed: figures.passedChapters, total: figures.chapters })
    : t('learning.testsPassed', { passed: figures.passedSets, total: figures.sets }),
  figures.average === null ? t('learning.noTestYet') : t('learning.averageScore', { average: figures.average }),
  t('learning.practiceDone', { count: figures.practiceDone }),
  t('learning.mistakesWaiting', { count: figures.waiting }),
  t('learning.mistakesLearnt', { count: figures.learnt }),
];

const Bar = ({ done, total, label }: { done: number; total: number; label: string }) => (
  <View
    style={styles.bar}
    accessibilityRole="progressbar"
    accessibilityLabel={label}
    aria-valuemin={0}
    aria-valuemax={total}
    aria-valuenow={done}
    testID="progress-bar"
  >
    <View style={[styles.barDone, { width: `${total > 0 ? Math.round((100 * done) / total) : 0}%` }]} />
  </View>
);

const RowBody = ({ title, figures, kind }: { title: string; figures: ProgressFigures; kind: 'subject' | 'chapter' }) => {
  const texts = useText();
  return (
  <>
    <Text style={styles.title}>{title}</Text>
    {kind === 'subject' ? (
      <Bar done={figures.passedChapters} total={figures.chapters} label={texts.t('learning.chaptersBar')} />
    ) : (
      <Bar done={figures.passedSets} total={figures.sets} label={texts.t('learning.setsBar')} />
    )}
    {figureLines(texts, figures, kind).map((line) => (
      <Text key={line} style={styles.figure} lang={texts.language}>
        {line}
      </Text>
    ))}
  </>
  );
};

const useHeader = (title: string) => {
  const navigation = useAppNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerStyle: { backgroundColor: Palette.secondary },
      headerTintColor: Palette.white,
      headerTitleStyle: { color: Palette.white },
    });
  }, [navigation, title]);
  return navigation;
};

const Empty = () => <Text style={styles.empty} tx="learning.nothingYet" />;

/**
 * My Progress: for every subject, the chapters passed (a latest test score of 80 % or
 * more), the average latest test score, the practice sets completed and the mistakes
 * waiting and learnt. A subject opens its chapters with the same figures. Everything is
 * read from the saved state and the content bundle.
 */
export const MyProgress = () => {
  const texts = useText();
  const navigation = useHeader(texts.t('learning.myProgress'));
  const subjects = useAppSelector(getSubjectProgress);
  const guard = useTapGuard();

  const open = (subject: SubjectProgress) =>
    guard(() => {
      navigation.navigate(Routes.MyProgressChapters, { typeId: subject.type.id });
      return true;
    });

  return (
    <Screen testID="screen-MyProgress" width="full">
      <FlatList
        data={subjects}
        keyExtractor={(subject) => String(subject.type.id)}
        contentContainerStyle={styles.list}
        ListEmptyComponent={Empty}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            onPress={() => open(item)}
          >
            <RowBody title={item.type.n} figures={item} kind="subject" />
          </Pressable>
        )}
      />
    </Screen>
  );
};

/** My Progress of one subject, chapter by chapter. */
export const MyProgressChapters = () => {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.MyProgressChapters>>();
  const typeId = params?.typeId;
  const subject = getContentBundle().Types.find((type) => type.id === typeId);
  const { t } = useText();
  const title = subject?.n ?? t('learning.myProgress');
  useHeader(title);
  const chapters = useAppSelector((state) => getSubjectChapters(state, typeId ?? -1));

  return (
    <Screen testID="screen-MyProgressChapters" width="full">
      <FlatList
        {...scrollAreaProps(title)}
        data={chapters}
        keyExtractor={(chapter: ChapterProgress) => String(chapter.topic.id)}
        contentContainerStyle={styles.list}
        ListEmptyComponent={Empty}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`progress-chapter-${item.topic.id}`}>
            <RowBody title={item.topic.n.trim()} figures={item} kind="chapter" />
          </View>
        )}
      />
    </Screen>
  );
};

const styles = StyleSheet.create({
  list: { ...readableColumn, padding: Spacing.md, paddingBottom: 80 },
  row: {
    minHeight: 44,
    padding: Spacing.lg,
    marginBottom: Spacing.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.disabled,
    backgroundColor: Palette.white,
  },
  pressed: { backgroundColor: Palette.disabled },
  title: { fontSize: TypeScale.large, fontWeight: 'bold', color: Palette.black, marginBottom: Spacing.xs },
  bar: { height: 10, borderRadius: 5, backgroundColor: Palette.disabled, overflow: 'hidden', marginBottom: Spacing.sm },
  barDone: { height: '100%', backgroundColor: Palette.green },
  figure: { fontSize: TypeScale.body, color: Palette.black, marginTop: Spacing.xxxs },
  empty: { fontSize: TypeScale.body, color: Palette.black, textAlign: 'center', marginTop: Spacing.huge },
});
