import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { useDrawnCount } from './drawnCount';
import { McqExplanation, McqOptions } from './McqCard';
import { recordKey } from './recordKey';
import { firstStep, searchData, SECOND_STEP_DELAY_MS, type SearchResults } from './searchData';
import { prepareLowerCase } from './textFilter';
import searchAnimation from '../../Assets/Images/animations/search.json';
import { useText } from '../../i18n';
import { AnimationView } from '../../platform/animation';
import { useAppNavigation } from '../../shell/navigation';
import { Palette } from '../../shell/Palette';
import { MIN_TAP_SIZE, ScreenMetrics } from '../../shell/ScreenMetrics';
import { Spacing } from '../../shell/Spacing';
import { TypeScale } from '../../shell/TypeScale';
import { useAppSelector } from '../../state/hooks';
import { getAllDescriptiveQuestions, getAllMcqQuestions } from '../../state/selectors';
import type { DescriptiveItem, McqQuestion } from '../../state/types';
import { IconButton } from '../../widgets/IconButton';
import { langProps } from '../../widgets/langProps';
import { readableColumn, Screen } from '../../widgets/Screen';
import { scrollAreaProps } from '../../widgets/scrollAreaProps';
import { ShowFlashMessage } from '../../widgets/ShowFlashMessage';
import { Text, TextInput } from '../../widgets/Text';
import { HtmlEngineScope, WebViewAutoHeight } from '../../widgets/WebViewAutoHeight';

type Row = { kind: 'question'; record: McqQuestion } | { kind: 'note'; record: DescriptiveItem };

const NO_RESULTS: SearchResults = { questions: [], notes: [] };

const toRows = ({ questions, notes }: SearchResults): Row[] => [
  ...questions.map((record): Row => ({ kind: 'question', record })),
  ...notes.map((record): Row => ({ kind: 'note', record })),
];

// A result's texts are drawn once `drawn` (the first results with the list, the others one a frame).
const QuestionResult = React.memo(({ question, drawn }: { question: McqQuestion; drawn: boolean }) => (
  <View style={styles.questionCard} testID="search-question">
    {drawn ? <WebViewAutoHeight html={question.Q} approved={question.A ?? true} /> : null}
    <McqOptions question={question} textSize={16} />
    <McqExplanation question={question} drawn={drawn} />
  </View>
));
QuestionResult.displayName = 'QuestionResult';

const NoteResult = React.memo(({ note, drawn }: { note: DescriptiveItem; drawn: boolean }) => (
  <View style={styles.noteCard} testID="search-note">
    {drawn ? <WebViewAutoHeight html={note.Q} approved /> : null}
  </View>
));
NoteResult.displayName = 'NoteResult';

const rowKey = (row: Row) => `${row.kind}-${recordKey(row.record)}`;

/** Finds a word or phrase in every question and note of the bundle. */
export const SearchScreen = () => {
  const navigation = useAppNavigation();
  const allQuestions = useAppSelector(getAllMcqQuestions);
  const allNotes = useAppSelector(getAllDescriptiveQuestions);
  const { t, language } = useText();

  const [query, setQuery] = useState('');
  const [results, setResults] = useState<SearchResults>(NO_RESULTS);
  const [searched, setSearched] = useState(false);
  const [searchRun, setSearchRun] = useState(0);

  // Each search, clear and the screen's closing starts a new generation; a delayed
  // second step only lands if its own search is still the latest.
  const generation = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelPending = useCallback(() => {
    generation.current += 1;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancelPending, [cancelPending]);
  useEffect(() => prepareLowerCase([allQuestions, allNotes]), [allQuestions, allNotes]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTintColor: Palette.white, headerStyle: { backgroundColor: Palette.secondary } });
  }, [navigation]);

  const clear = useCallback(() => {
    cancelPending();
    setSearched(false);
    setResults(NO_RESULTS);
  }, [cancelPending]);

  const onChangeText = (text: string) => {
    setQuery(text);
    if (text.trim() === '') clear();
  };

  const runSearch = () => {
    const found = searchData(query, allQuestions, allNotes);
    if (!found) {
      ShowFlashMessage(t('readers.find.blank'));
      return;
    }
    cancelPending();
    const { shown, complete } = firstStep(found);
    setSearchRun((run) => run + 1);
    setSearched(true);
    setResults(shown);
    if (!complete) {
      const mine = generation.current;
      timer.current = setTimeout(() => {
        timer.current = null;
        if (generation.current === mine) setResults(found);
      }, SECOND_STEP_DELAY_MS);
    }
  };

  const rows = searched ? toRows(results) : [];
  // Each search draws its results from the first again; its second step continues the count.
  const drawn = useDrawnCount(rows.length, searchRun);
  const renderRow: ListRenderItem<Row> = useCallback(
    ({ item, index }) =>
      item.kind === 'question' ? (
        <QuestionResult question={item.record} drawn={index < drawn} />
      ) : (
        <NoteResult note={item.record} drawn={index < drawn} />
      ),
    [drawn],
  );
  const showAnimation = query === '' || !searched;
  const showNothingFound = searched && rows.length === 0;

  return (
    <Screen testID="screen-SearchScreen" width="full">
      <View style={readableColumn}>
        <View style={styles.field}>
          <FontAwesome name="search" size={18} color={Palette.secondary} />
          <TextInput
            value={query}
            onChangeText={onChangeText}
            placeholder={t('readers.find.placeholder')}
            placeholderTextColor={Palette.mainDeep}
            accessibilityLabel={t('readers.find.label')}
            {...langProps(language)}
            autoCorrect={false}
            autoCapitalize="none"
            onSubmitEditing={runSearch}
            style={styles.input}
            testID="search-query"
          />
          {query !== '' ? (
            <IconButton
              icon="times-circle"
              label={t('readers.find.clear')}
              size={18}
              color={Palette.secondary}
              onPress={() => {
                setQuery('');
                clear();
              }}
            />
          ) : null}
        </View>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={t('readers.find.button')} style={styles.button} onPress={runSearch}>
        <Text style={styles.buttonText} tx="readers.find.button" />
      </Pressable>
      <HtmlEngineScope>
        <FlatList
          {...scrollAreaProps(t('readers.find.results'))}
          contentContainerStyle={readableColumn}
          data={showAnimation ? [] : rows}
          renderItem={renderRow}
          keyExtractor={rowKey}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            showAnimation ? (
              <View style={styles.emptyArea}>
                <AnimationView source={searchAnimation} style={styles.animation} testID="search-animation" />
              </View>
            ) : showNothingFound ? (
              <View style={styles.emptyArea}>
                <Text style={styles.nothing} tx="readers.nothingFound" scalable />
              </View>
            ) : null
          }
        />
      </HtmlEngineScope>
    </Screen>
  );
};

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderWidth: 1,
    borderColor: Palette.secondary,
    borderRadius: 20,
    gap: Spacing.sm,
  },
  input: { flex: 1, minHeight: MIN_TAP_SIZE, paddingVertical: Spacing.sm, fontSize: TypeScale.body, color: Palette.black },
  button: {
    alignSelf: 'center',
    // White on the magenta one shade darker, so the small bold label reads at 4.5:1.
    backgroundColor: Palette.secondaryDeep,
    minHeight: MIN_TAP_SIZE,
    justifyContent: 'center',
    paddingHorizontal: Spacing.xxxl,
    paddingVertical: Spacing.sm,
    borderRadius: 5,
    marginBottom: Spacing.sm,
  },
  buttonText: { color: Palette.white, fontSize: TypeScale.body, fontWeight: 'bold' },
  emptyArea: {
    minHeight: Math.max(ScreenMetrics.window.height - 300, 200),
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 250, height: 250 },
  nothing: { fontSize: TypeScale.title, color: Palette.mainDeep, textAlign: 'center', paddingHorizontal: Spacing.xl },
  questionCard: { borderWidth: 1, borderColor: Palette.main, borderRadius: 5, margin: Spacing.xxs, padding: Spacing.sm },
  noteCard: { borderWidth: 1, borderColor: Palette.main, borderRadius: 5, marginHorizontal: Spacing.xxs, marginBottom: Spacing.xxs, padding: Spacing.sm },
});
