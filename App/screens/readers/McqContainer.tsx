/*
 * Lists the current chapter's questions with search, an interstitial on back and, in admin builds,
 * tools to add, edit and delete. The selected questions are filtered by the search text into
 * `shown`; its length drives `useDrawnCount`, whose result tells each card whether to draw its
 * HTML. For the tools, a card's info button stores its question and opens the menu, and the chosen
 * option opens an editor, the explanation or the delete confirmation for that stored question.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { deleteFromReader, readerAuthoring } from './authoring';
import { useDrawnCount } from './drawnCount';
import { McqCard } from './McqCard';
import { useInterstitialOnBack, useReaderHeader, useReaderSearch } from './readerChrome';
import { recordKey } from './recordKey';
import { filterByQ } from './textFilter';
import { InterstitialAdHost, type InterstitialAdHostHandle } from '../../ads/InterstitialAdHost';
import { AppConfig } from '../../config';
import { useText } from '../../i18n';
import { Palette } from '../../shell/Palette';
import { ScreenMetrics } from '../../shell/ScreenMetrics';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getAllQuestions } from '../../state/selectors';
import { setShowAppOpenAd } from '../../state/slices/grammar';
import type { McqQuestion } from '../../state/types';
import { BottomPopup } from '../../widgets/BottomPopup';
import { DecisionModal } from '../../widgets/DecisionModal';
import { FabComponent } from '../../widgets/FabComponent';
import { readableColumn, Screen } from '../../widgets/Screen';
import { scrollAreaProps } from '../../widgets/scrollAreaProps';
import { SearchBox } from '../../widgets/SearchBox';
import { HtmlEngineScope } from '../../widgets/WebViewAutoHeight';

// Authoring builds register the editors and the remote delete with the readers.
if (AppConfig.isAdmin) void import('../authoring/entry');

/**
 * One shared array, because a new `[]` on each render would look like changed data and make the
 * `useMemo` below filter again.
 */
const NO_QUESTIONS: McqQuestion[] = [];

// The list's first drawing holds six cards, of which the first two have their question and
// explanation drawn by the HTML engine at once and the others one a frame after
// (`useDrawnCount`); cards further down are added two at a time while scrolling, so no
// frame waits for many of them.
const INITIAL_CARDS = 6;
const CARDS_PER_BATCH = 2;
/**
 * These strings are the menu's labels and also the values compared in `bottomPopupOptionClick`; a
 * changed word has to be changed in both places.
 */
const MENU_OPTIONS = ['Explanation', 'Edit', 'Delete'];

/** The MCQ reader: every question of the current chapter with its correct option marked. */
export const McqContainer = () => {
  const dispatch = useAppDispatch();
  const title = useAppSelector((state) => state.grammar.currentTopic?.n ?? '');
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const questions = useAppSelector(getAllQuestions).MCQS ?? NO_QUESTIONS;
  const isAdmin = AppConfig.isAdmin;
  const { t } = useText();

  const { searchText, setSearchText, searchShown, searchClick } = useReaderSearch();
  // The question the menu, the editors and the delete act on; null until one is chosen.
  const [currentQuestion, setCurrentQuestion] = useState<McqQuestion | null>(null);
  const [editorOpen, setEditorOpen] = useState(false);
  const [explanationOpen, setExplanationOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [menuOptions, setMenuOptions] = useState<string[]>([]);
  const [confirmOpen, setConfirmOpen] = useState(false);

  // Links the back handler to the advertisement host, which is rendered at the bottom of the
  // screen.
  const adHost = useRef<InterstitialAdHostHandle>(null);
  const handAppOpenFlag = useCallback((status: boolean) => dispatch(setShowAppOpenAd({ status })), [dispatch]);

  useReaderHeader(title, Palette.main, searchClick);
  useInterstitialOnBack(adHost);

  // Keeps the same array while the questions and the text are unchanged, so opening a menu or
  // dialog does not hand the list new data.
  const shown = useMemo(() => filterByQ(questions, searchText), [questions, searchText]);
  const drawn = useDrawnCount(shown.length);

  // The empty dependency list is enough, since only state setters are used. The stable identity
  // matters: `McqCard` is memoised, and a new function here would redraw each mounted card.
  const showBottomPopupClick = useCallback((question: McqQuestion) => {
    setCurrentQuestion(question);
    setMenuOptions(MENU_OPTIONS);
    setMenuOpen(true);
  }, []);

  const bottomPopupOptionClick = (option: string) => {
    // Returns with the menu still open beneath the confirmation, so cancelling leads back to the
    // menu. The other two options close the menu first.
    if (option === 'Delete') {
      setConfirmOpen(true);
      return;
    }
    setMenuOpen(false);
    if (option === 'Edit') setEditorOpen(true);
    else if (option === 'Explanation') setExplanationOpen(true);
  };

  // Closes the confirmation and the menu before the delete starts, then returns its result to the
  // dialog that called it.
  const deleteQuestion = () => {
    setConfirmOpen(false);
    setMenuOpen(false);
    return deleteFromReader('MCQS', currentQuestion, isConnected);
  };

  // `drawn` must be a dependency, or the rows would keep the old count. When it goes from 2 to 3,
  // only the card at index 2 gets a changed `drawn` prop (2 < 3), and the memoised others stay as
  // they are.
  const renderItem: ListRenderItem<McqQuestion> = useCallback(
    ({ item, index }) => (
      <McqCard question={item} isAdmin={isAdmin} showBottomPopupClick={showBottomPopupClick} drawn={index < drawn} />
    ),
    [isAdmin, showBottomPopupClick, drawn],
  );

  // Read at render time, because the authoring module is imported asynchronously and registers its
  // components later. Until then they can be undefined, hence the checks before each is rendered.
  const { NewQuiz, Explanation } = readerAuthoring;

  // The white placeholder depends on `questions`, not on `shown`: a search without hits leaves the
  // list blank but does not show `mcq-empty`. With `keyboardShouldPersistTaps` set to handled, a
  // button on a card reacts to the first tap even while the search keyboard is open.
  return (
    <Screen testID="screen-McqContainer" width="full">
      {searchShown ? (
        <View style={readableColumn}>
          <SearchBox searchText={searchText} setSearchText={setSearchText} />
        </View>
      ) : null}
      <HtmlEngineScope>
        <FlatList
          {...scrollAreaProps(t('readers.mcq.list'))}
          contentContainerStyle={readableColumn}
          data={shown as McqQuestion[]}
          renderItem={renderItem}
          keyExtractor={recordKey}
          initialNumToRender={INITIAL_CARDS}
          maxToRenderPerBatch={CARDS_PER_BATCH}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={questions.length === 0 ? <View style={styles.empty} testID="mcq-empty" /> : null}
          ListFooterComponent={<View style={styles.footer} />}
        />
      </HtmlEngineScope>
      {isAdmin ? <FabComponent iconName="add" accessibilityLabel={t('readers.mcq.add')} onClick={() => setEditorOpen(true)} /> : null}
      {isAdmin && NewQuiz ? (
        <NewQuiz
          visible={editorOpen}
          setVisible={setEditorOpen}
          currentQuestion={currentQuestion}
          setCurrentItem={setCurrentQuestion}
        />
      ) : null}
      {isAdmin && Explanation ? (
        <Explanation
          visible={explanationOpen}
          setVisible={setExplanationOpen}
          currentQuestion={currentQuestion}
          setCurrentItem={setCurrentQuestion}
        />
      ) : null}
      <BottomPopup
        bottomPopupStatus={menuOpen}
        setBottomPopupStatus={setMenuOpen}
        bottomPopupOptions={menuOptions}
        bottomPopupOptionClick={bottomPopupOptionClick}
      />
      <DecisionModal
        visible={confirmOpen}
        title={t('widgets.decision.areYouSure')}
        onClose={() => setConfirmOpen(false)}
        onSubmit={deleteQuestion}
      />
      <InterstitialAdHost ref={adHost} setShowAppOpenAd={handAppOpenFlag} />
    </Screen>
  );
};

/**
 * The empty area is as tall as the window, so it fills the screen; the footer leaves 75 units of
 * space below the last card.
 */
const styles = StyleSheet.create({
  empty: { height: ScreenMetrics.window.height, backgroundColor: Palette.white },
  footer: { height: 75 },
});
