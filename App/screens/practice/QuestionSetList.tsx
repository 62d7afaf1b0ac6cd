import React, { useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useStore } from 'react-redux';

import { HeaderBalance } from './HeaderBalance';
import { buildExamSets, buildPracticeSets, type QuestionSet } from './questionSets';
import { useText } from '../../i18n';
import { FONT_BOLD } from '../../platform/fonts/types';
import { openWhenDrawable } from '../../shell/lazyScreen';
import { useAppNavigation } from '../../shell/navigation';
import { Palette } from '../../shell/Palette';
import { Routes } from '../../shell/routes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getAllQuestions } from '../../state/selectors';
import { deleteCoins } from '../../state/slices/grammar';
import type { RootState } from '../../state/store';
import { ListComponent } from '../../widgets/ListComponent';
import { readableColumn, Screen } from '../../widgets/Screen';
import { useTapGuard } from '../../widgets/useTapGuard';
import { NoEnoughCoinsComponent } from '../coins/NoEnoughCoinsComponent';

/** What opening a set costs. */
export const SET_COST = 10;

export type SetListKind = 'exams' | 'practice';

const KINDS = {
  exams: { route: Routes.QUIZ, header: Palette.secondary, footer: 0, testID: 'screen-SeperateExams', title: 'practice.set.test' },
  practice: {
    route: Routes.PRACTICE,
    header: Palette.main,
    footer: 80,
    testID: 'screen-SeperatePractice',
    title: 'practice.set.practice',
  },
} as const;

/**
 * The sets of ten questions of the current chapter. A row opens its set for 10 coins,
 * charged right after the set opens; a balance below that opens the not-enough-coins
 * dialog instead.
 */
export const QuestionSetList = ({ kind }: { kind: SetListKind }) => {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const questions = useAppSelector((state) => getAllQuestions(state).MCQS);
  const currentTopic = useAppSelector((state) => state.grammar.currentTopic);
  const currentType = useAppSelector((state) => state.grammar.currentType);
  const results = useAppSelector((state) => state.quizTest.results);
  const practiceComplete = useAppSelector((state) => state.quizTest.practiceComplete);
  const coins = useAppSelector((state) => state.grammar.coins ?? 0);
  const internet = useAppSelector((state) => state.internet);
  const [modalStatus, setModalStatus] = useState(false);
  const { route, header, footer, testID, title } = KINDS[kind];
  const { t } = useText();

  const sets = useMemo(
    () =>
      kind === 'exams'
        ? buildExamSets({ questions, currentTopic, currentType, records: results })
        : buildPracticeSets({ questions, currentTopic, currentType, records: practiceComplete }),
    [kind, questions, currentTopic, currentType, results, practiceComplete],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: currentTopic?.n ?? '',
      headerStyle: { backgroundColor: header },
      headerTintColor: Palette.white,
      // Chapter names are Bengali: the header title uses the bundled font too.
      headerTitleStyle: { color: Palette.white, fontFamily: FONT_BOLD },
      headerRight: () => <HeaderBalance coins={coins} isConnected={internet.isConnected} navigation={navigation} />,
    });
  }, [navigation, currentTopic?.n, header, coins, internet.isConnected]);

  // One tap opens one set: further presses of the same quick tap are dropped until the
  // list is shown again, and the balance is read at the tap rather than from the last drawing.
  const guard = useTapGuard();

  // A set is paid for only once its screen can be drawn: a test whose code could not be
  // fetched charges nothing.
  const openSet = (set: QuestionSet) =>
    guard(() => {
      const canPay = () => (store.getState().grammar.coins ?? 0) >= SET_COST;
      if (!canPay()) {
        setModalStatus(true);
        return false;
      }
      return openWhenDrawable(route, () => {
        if (!navigation.isFocused()) return false;
        if (!canPay()) {
          setModalStatus(true);
          return false;
        }
        navigation.navigate(route, { questions: set.splitData, id: set.id });
        dispatch(deleteCoins({ coin: SET_COST }));
        return true;
      });
    });

  return (
    <Screen testID={testID} width="full">
      <FlatList
        data={sets}
        keyExtractor={(set) => String(set.id)}
        contentContainerStyle={readableColumn}
        renderItem={({ item, index }) => (
          // The row's title in the interface language; the set itself keeps its English name.
          <ListComponent
            index={index}
            name={t(title, { number: item.id })}
            description={item.d}
            topic={item}
            onClick={openSet}
            coinRequired
          />
        )}
        ListFooterComponent={footer ? <View style={{ height: footer }} /> : null}
      />
      <NoEnoughCoinsComponent
        modalStatus={modalStatus}
        setModalStatus={setModalStatus}
        coins={coins}
        internet={internet}
        navigation={navigation}
      />
    </Screen>
  );
};
